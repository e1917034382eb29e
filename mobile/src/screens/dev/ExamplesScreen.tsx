import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EXAMPLE_BUTTONS } from './exampleButtons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { StatusBar } from '@/platform/statusBar';
import { useModal } from '@/state/useModal';
import { AppButton } from '@/ui/components/AppButton';
import { PrimaryInput } from '@/ui/components/PrimaryInput';
import { HiddenHeading } from '@/ui/components/HiddenHeading';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SPACING } from '@/ui/theme';

/**
 * The developer gallery: a sample input, then a button for every main route and every modal type.
 * Builds without the gallery setting show the home map at its route instead.
 */
export function ExamplesScreen() {
  const navigation = useAppNavigation();
  const show = useModal((s) => s.show);
  const [text, setText] = useState('');

  return (
    <SafeAreaLayout style={styles.page}>
      {/* Dark content on the white page; the bar itself is drawn edge to edge. */}
      <StatusBar style="dark" />
      <HiddenHeading>Examples</HiddenHeading>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.input}>
          <PrimaryInput
            label="label"
            required
            placeholder="text"
            guide="guide"
            value={text}
            onChangeText={setText}
          />
        </View>
        {EXAMPLE_BUTTONS.map(({ title, options, press }) => (
          <AppButton key={title} title={title} {...options} onPress={() => press({ navigation, show })} />
        ))}
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFF' },
  column: { alignItems: 'center', gap: 10, padding: SPACING.l },
  input: { alignSelf: 'stretch' },
});
