import { table, text, type TermsItem } from '../TermsItem';

// Every paragraph ends with a line break; an article heading and a paragraph after a table open
// with one, which is the only space between blocks.
/** The privacy policy, block by block. */
export const PRIVACY_POLICY_ITEMS: readonly TermsItem[] = [
  text('Zumiro Privacy Policy\n'),
  text(
    '\nZumiro ("we") runs a service for renting electric motorcycles from smart hubs in Siem Reap, Cambodia. This Policy explains which personal information we process when you use the Zumiro app, why we process it, how long we keep it, who helps us process it and what rights you have.\n',
  ),

  text('\nArticle 1 (Purposes of Processing Personal Information)\n'),
  text('We process personal information only for the purposes below and only to the extent they need.\n'),
  table([
    {
      Purpose: 'Sign-up and membership',
      'Items processed': 'Mobile phone number, first and last name, date of birth, e-mail address (optional)',
      Note: '',
    },
    {
      Purpose: 'Sign-in by text message',
      'Items processed': 'Mobile phone number, one-time PIN',
      Note: '',
    },
    {
      Purpose: 'Renting and returning vehicles, passes',
      'Items processed':
        'Position at the start and end of a rental, hub, vehicle, rental times, battery level, pass hours, rating',
      Note: '',
    },
    {
      Purpose: 'Customer support',
      'Items processed': 'Mobile phone number, inquiry text, attached photo',
      Note: '',
    },
    {
      Purpose: 'Notices and service improvement',
      'Items processed':
        'Push notification identifier, device model, operating system, app version, install and link data, recommendation code',
      Note: '',
    },
  ]),
  text(
    '\nWe do not use personal information for any other purpose. Before we use it for a new purpose, we ask for your consent again.\n',
  ),

  text('\nArticle 2 (Items Collected and How They Are Collected)\n'),
  text('We collect the following items:\n'),
  text(
    '1. At sign-up: mobile phone number, first and last name, date of birth, e-mail address (optional) and the recommendation code of the member who invited you (optional).\n',
  ),
  text(
    '2. While you use the service: rental and return records, the position of your phone when a rental starts and when it ends, the hub and vehicle used, pass hours used and left, and your ratings.\n',
  ),
  text(
    '3. Automatically: device model, operating system, app version, push notification identifier, and data of the install and of links opened in the app.\n',
  ),
  text('4. When you contact us: the content of your inquiry and any photo you attach.\n'),
  text(
    'We collect these items through the app, when you type them in, allow a permission or use a feature, and through the services listed in Article 5.\n',
  ),

  text('\nArticle 3 (Retention and Destruction)\n'),
  text(
    'We keep personal information for as long as you are a member and destroy it without delay after you withdraw, except for the items below.\n',
  ),
  table([
    {
      'Items kept': 'Mobile phone number, rental records, fee and pass records',
      Grounds: 'Settling disputes about fees and vehicle damage; accounting records the law requires',
      'Retention period': '5 years from withdrawal',
    },
  ]),
  text(
    '\nWhen the retention period ends, electronic records are deleted so that they cannot be restored, and any paper records are shredded.\n',
  ),

  text('\nArticle 4 (Provision to Third Parties)\n'),
  text('We do not give personal information to third parties, except in the following cases:\n'),
  text('• You have agreed to it in advance.\n'),
  text('• A law requires it, or an authority asks for it in the way the law provides.\n'),
  text("• It is urgently needed to protect a person's life or safety, for example after an accident.\n"),

  text('\nArticle 5 (Contractors Processing Data for Zumiro)\n'),
  text('To run the service, we entrust the following work to contractors:\n'),
  table([
    {
      Contractor: 'Text message delivery service',
      'Work entrusted': 'Sending sign-in PINs by text message',
      Retention: 'Until the message is delivered, then deleted',
    },
    {
      Contractor: 'Push notification service',
      'Work entrusted': 'Sending push notifications and keeping notification preferences',
      Retention: 'Until withdrawal or the end of the contract',
    },
    {
      Contractor: 'Link attribution service',
      'Work entrusted': 'Measuring app installs and opening rental and invitation links in the app',
      Retention: 'Until withdrawal or the end of the contract',
    },
  ]),
  text(
    '\nOur contracts oblige contractors to process the data only for the work entrusted, to keep it safe and to return or destroy it when the work ends. We check that they do so and update this Policy when a contractor changes.\n',
  ),

  text('\nArticle 6 (Location Information)\n'),
  text('With your permission, we use the position of your phone to:\n'),
  text('1. show the hubs near you on the map;\n'),
  text('2. check that you are at a hub when you rent a vehicle by QR code or by rental code;\n'),
  text(
    '3. check that you are at a designated hub before a return is allowed, and record where the rental ended;\n',
  ),
  text('4. handle accidents, lost vehicles and disputes about where a rental started or ended.\n'),
  text(
    'The app reads the position only while it is open and never in the background. Positions are kept with the rental record for the period in Article 3.\n',
  ),

  text('\nArticle 7 (Device Permissions and Photos)\n'),
  text(
    'The app asks for the permissions below. You may refuse any of them; only the features that need it stop working.\n',
  ),
  text('• Location (while the app is in use): finding hubs, renting and returning.\n'),
  text('• Camera: scanning the QR code on a vehicle and taking the photo of a returned vehicle.\n'),
  text('• Photos: attaching a picture to an inquiry.\n'),
  text('• Notifications: notices about rentals, the service and events.\n'),
  text(
    'The photo of a parked vehicle that you take at a return stays on your phone and is not sent to us.\n',
  ),
  text('A photo you attach to an inquiry is sent to us and kept with that inquiry.\n'),
  text('You can change these permissions at any time in the settings of your phone.\n'),

  text('\nArticle 8 (Your Rights and How to Use Them)\n'),
  text('You may at any time:\n'),
  text('1. ask to see the personal information we hold about you;\n'),
  text(
    '2. correct your details: name, date of birth and e-mail address in My Page, and your phone number by verifying a new one;\n',
  ),
  text(
    '3. ask us to delete your information or to stop processing it, unless Article 3 requires us to keep it;\n',
  ),
  text("4. withdraw your consent by withdrawing from membership in the app's menu.\n"),
  text('Send requests through a one-to-one inquiry in the app. We answer within 10 days.\n'),
  text("You can switch push notifications off in the app's menu at any time.\n"),

  text('\nArticle 9 (Measures to Keep Personal Information Safe)\n'),
  text(
    '• Your phone number is encrypted before it leaves the app, and all traffic between the app and our server is encrypted.\n',
  ),
  text('• Your sign-in is kept in the secure storage of your phone.\n'),
  text(
    '• Only staff who need personal information for their work can reach it, and every access is recorded.\n',
  ),
  text('• Staff who handle personal information are trained regularly.\n'),

  text('\nArticle 10 (Privacy Officer)\n'),
  text(
    'Our privacy officer is responsible for the handling of personal information and answers questions and complaints about it. You can reach the privacy officer through a one-to-one inquiry in the app.\n',
  ),
  text(
    'If you are not satisfied with our answer, you may also turn to the competent authorities of the Kingdom of Cambodia.\n',
  ),

  text('\nArticle 11 (Changes to This Policy)\n'),
  text(
    "We announce changes to this Policy in the app's notices at least 7 days before they apply, or at least 30 days before when they reduce your rights.\n",
  ),
  text('Earlier versions of this Policy are available on request through a one-to-one inquiry.\n'),

  text('\nThis Policy is enforced from 1 January 2027.\n'),
];
