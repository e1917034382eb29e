import { View } from 'react-native';

import { IconArrowButton } from './IconArrowButton';
import { DocumentIcon } from './icons/DocumentIcon';
import { ProfileCardIcon } from './icons/ProfileCardIcon';
import { ShareIcon } from './icons/ShareIcon';
import { INVITATION_TITLE, invitationMessage } from './invitation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { describeError, log } from '@/platform/log';
import { share } from '@/platform/share';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { useBusyAction } from '@/ui/useBusyAction';

/** The member's own corner: the ride history, a friends invitation and the profile. */
export function MyPageMenuScreen() {
  const navigation = useAppNavigation();

  // One share sheet at a time: the browser refuses a second while one is open.
  const invitation = useBusyAction(async () => {
    try {
      const message = invitationMessage(config.invitationLink);
      const outcome = await share({ title: INVITATION_TITLE, message });
      // Without a share sheet the text went to the clipboard: the member must know to paste it.
      if (outcome === 'copied') showAlert('Invitation copied', 'Paste it into a message to your friends.');
      // Nothing took it: the text itself, for the member to select and copy.
      if (outcome === 'unavailable') showAlert('Copy this invitation and send it to your friends', message);
    } catch (error) {
      log.error('My page: the invitation was not shared', describeError(error));
      showAlert('Failed to share');
    }
  });

  return (
    <SafeAreaLayout>
      <Header title="My Page" />
      <View>
        <IconArrowButton
          title="Details Of Use"
          icon={<DocumentIcon />}
          onPress={() => navigation.navigate('DetailsOfUse')}
        />
        <IconArrowButton
          title="Friends Invitation"
          icon={<ShareIcon />}
          onPress={() => void invitation.run()}
        />
        <IconArrowButton
          title="Personal Information Settings"
          icon={<ProfileCardIcon />}
          onPress={() => navigation.navigate('Profile')}
        />
      </View>
    </SafeAreaLayout>
  );
}
