export const INVITATION_TITLE = 'Join me on Zumiro Global!';

/** The friends invitation, one line each, ending with the app's invitation link. */
export function invitationMessage(link: string): string {
  return [
    "Let's explore the city together with Zumiro Global!",
    '',
    'Discover the fun and eco-friendly way to get around with our electric scooter sharing service:',
    '- Easy rental and return',
    '- Eco-friendly city exploration',
    '- Affordable and convenient transportation',
    '',
    'Download the app now and start your green adventure:',
    link,
  ].join('\n');
}
