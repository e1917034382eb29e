/*
 * Collects a new inquiry and sends it. The inquiry types are loaded for the dropdown, the fields
 * live in local state, and the submit button stays disabled until the type and both texts are
 * filled in. On submit a picture is uploaded first, because the inquiry itself carries only the
 * picture's URL. Success leads to the list of inquiries; a failure shows an alert and leaves the
 * form as it was filled in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { inquiryFailureAlert } from './inquiryFailure';
import { PhotoTile } from './PhotoTile';
import { Dropdown, type DropdownOption } from '../components/Dropdown';
import { useLoaded } from '../components/useLoaded';
import { fetchInquiryTypes, submitInquiry, uploadInquiryImage } from '@/api/inquiries';
import { useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { appendPhoto, type PickedPhoto } from '@/platform/imagePicker';
import { describeError, log } from '@/platform/log';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { InputGuideText } from '@/ui/components/InputGuideText';
import { InputLabelText } from '@/ui/components/InputLabelText';
import { MarkerText } from '@/ui/components/MarkerText';
import { PrimaryInput } from '@/ui/components/PrimaryInput';
import { PrimaryTextInput } from '@/ui/components/PrimaryTextInput';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { pickUploadablePhoto, uploadNameOf } from '@/ui/photoUpload';
import { SHADOW_4PX, SHADOW_4PX_RADIUS_8PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useBusyAction } from '@/ui/useBusyAction';
import { SPACING } from '@/ui/theme';

/**
 * Turns the server's types into dropdown options. It stands outside the component because it needs
 * nothing from it.
 */
async function loadOptions(): Promise<DropdownOption[]> {
  const types = await fetchInquiryTypes();
  return types.map((type) => ({ label: type.label, value: type.key }));
}

/** A new one-to-one inquiry: a type, a title, a description and at most one picture. */
export function InquiryFormScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  // The list is empty until the types arrive, and stays so if loading fails. No type can be chosen
  // then, so the form can't be submitted, and the text under the dropdown tells why.
  const { value: options = [], failed } = useLoaded(loadOptions, 'Error fetching inquiry types:');
  const [chosen, setChosen] = useState<DropdownOption | undefined>();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Undefined means no picture; deleting the tile's picture sets it back to that.
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();

  const addPhoto = async () => {
    const picked = await pickUploadablePhoto();
    // When the picker returns nothing, a picture chosen earlier is kept.
    if (picked) setPhoto(picked);
  };

  // The upload and the sending share one busy state, which the button shows for the whole run.
  const submit = useBusyAction(async () => {
    // The button is already disabled without a type; this check also narrows the type for the code
    // below.
    if (!chosen) return;
    try {
      // Lives for one run only, so trying again after a failed send uploads the picture anew.
      // Without a picture it stays undefined.
      let imageUrl: string | undefined;
      const uploadName = photo && uploadNameOf(photo);
      if (photo && uploadName) {
        const form = new FormData();
        appendPhoto(form, 'image', photo, uploadName);
        imageUrl = (await uploadInquiryImage(form)).imageUrl;
      }
      // The type goes out as the option's label, not its key. Title and description are sent as
      // typed, with surrounding spaces.
      await submitInquiry({ type: chosen.label, title, content: description, imageUrl });
      // The list fetches its first page whenever it comes into view, so the new inquiry needn't be
      // passed along.
      navigation.navigate('Inquiries');
    } catch (error) {
      log.error('InquiryForm: the inquiry could not be sent', describeError(error));
      // The alert's title is renamed because title already holds the inquiry's own.
      const { title: alertTitle, message } = inquiryFailureAlert(error);
      showAlert(alertTitle, message);
    }
  });

  // Trimming serves this check alone: a title of three spaces counts as empty.
  const complete = chosen !== undefined && title.trim() !== '' && description.trim() !== '';
  // These colours depend on the theme, so they can't go into the static styles below.
  const box = { borderColor: colors.border, backgroundColor: colors.background };
  // The footer stands outside the ScrollView, which keeps the submit button in view while the
  // fields scroll.
  return (
    <SafeAreaLayout>
      <ScrollView contentContainerStyle={styles.body} automaticallyAdjustKeyboardInsets>
        <View style={styles.header}>
          <Header title={t('support.inquiryForm.title')} />
        </View>
        <AppText fontStyle="XL_BOLD">{t('support.inquiryForm.intro')}</AppText>
        <View style={styles.field}>
          <View style={styles.label}>
            <InputLabelText>{t('support.inquiryForm.type')} </InputLabelText>
            <MarkerText />
          </View>
          <Dropdown
            accessibilityLabel={t('support.inquiryForm.type')}
            options={options}
            currentOption={chosen}
            onChangeOption={setChosen}
            style={[SHADOW_4PX_RADIUS_8PX, { backgroundColor: colors.background }]}
          />
          {failed && <InputGuideText>{t('support.inquiryForm.typesFailed')}</InputGuideText>}
        </View>
        <PrimaryInput
          label={t('support.inquiryForm.titleLabel')}
          required
          placeholder={t('support.inquiryForm.titlePlaceholder')}
          value={title}
          onChangeText={setTitle}
        />
        <View style={styles.field}>
          <View style={styles.label}>
            <InputLabelText>{t('support.inquiryForm.description')} </InputLabelText>
            <MarkerText />
          </View>
          <View style={[styles.description, box]}>
            <PrimaryTextInput
              accessibilityLabel={t('support.inquiryForm.description')}
              placeholder={t('support.inquiryForm.descriptionPlaceholder')}
              value={description}
              onChangeText={setDescription}
              multiline
              returnKeyType="done"
              textAlignVertical="top"
              style={styles.descriptionText}
            />
          </View>
        </View>
        <View style={styles.field}>
          <View style={styles.label}>
            <InputLabelText>{t('support.inquiryForm.image')}</InputLabelText>
          </View>
          <PhotoTile uri={photo?.uri} onAdd={() => void addPhoto()} onDelete={() => setPhoto(undefined)} />
          <InputGuideText>{t('common.photo.guide')}</InputGuideText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          title={t('support.inquiryForm.submit')}
          disabled={!complete}
          busy={submit.busy}
          onPress={() => void submit.run()}
        />
      </View>
    </SafeAreaLayout>
  );
}

/**
 * The header's negative margin cancels the body's side padding, so it spans the full width. The
 * description box is 157 high; less two borders of 1 and two paddings of 14, that leaves 127 for
 * the text.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xl, gap: 20 },
  header: { marginHorizontal: -SPACING.l },
  field: { gap: 4 },
  label: { flexDirection: 'row', paddingHorizontal: SPACING.xs, gap: 1 },
  description: {
    height: 157,
    borderRadius: 32,
    borderWidth: 1,
    paddingHorizontal: SPACING.l,
    paddingVertical: 14,
    ...SHADOW_4PX,
  },
  descriptionText: { flex: 1, height: undefined },
  footer: { paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.m },
});
