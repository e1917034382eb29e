import { View } from 'react-native';

import { IconArrowButton } from './IconArrowButton';
import { DocumentIcon } from './icons/DocumentIcon';
import { ProfileCardIcon } from './icons/ProfileCardIcon';
import { ShareIcon } from './icons/ShareIcon';
import { invitationMessage, invitationTitle } from './invitation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { config } from '@/config';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { describeError, log } from '@/platform/log';
import { share } from '@/platform/share';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { useBusyAction } from '@/ui/useBusyAction';

/** The member's own corner: the ride history, a friends invitation and the profile. */
export function MyPageMenuScreen() {
  const t = useT();
  const navigation = useAppNavigation();

  // One share sheet at a time: the browser refuses a second while one is open.
  const invitation = useBusyAction(async () => {
    try {
      const message = invitationMessage(config.invitationLink);
      const outcome = await share({ title: invitationTitle(), message });
      // Without a share sheet the text went to the clipboard: the member must know to paste it.
      if (outcome === 'copied')
        showAlert(t('account.myPage.invitationCopied'), t('account.myPage.invitationCopiedCaption'));
      // Nothing took it: the text itself, for the member to select and copy.
      if (outcome === 'unavailable') showAlert(t('account.myPage.copyInvitation'), message);
    } catch (error) {
      log.error('My page: the invitation was not shared', describeError(error));
      showAlert(t('account.myPage.shareFailed'));
    }
  });

  return (
    <SafeAreaLayout>
      <Header title={t('account.myPage.title')} />
      <View>
        <IconArrowButton
          title={t('account.myPage.detailsOfUse')}
          icon={<DocumentIcon />}
          onPress={() => navigation.navigate('DetailsOfUse')}
        />
        <IconArrowButton
          title={t('account.myPage.friendsInvitation')}
          icon={<ShareIcon />}
          onPress={() => void invitation.run()}
        />
        <IconArrowButton
          title={t('account.myPage.personalInformation')}
          icon={<ProfileCardIcon />}
          onPress={() => navigation.navigate('Profile')}
        />
      </View>
    </SafeAreaLayout>
  );
}
