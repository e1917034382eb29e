import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PassItem } from './PassItem';
import { PassListState } from './PassListState';
import { useMemberPasses } from './useMemberPasses';
import { PassStatus } from '@/api/passes';
import { useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppButton } from '@/ui/components/AppButton';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SPACING } from '@/ui/theme';

/** The member picks one of the passes that can pay and goes on to scan a vehicle. */
export function PaymentMethodSelectionScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const passes = useMemberPasses(PassStatus.AVAILABLE);
  const [selectedId, setSelectedId] = useState<string>();
  // A pass chosen before the list was loaded again counts only while it is still listed.
  const chosen = passes.state === 'ready' && passes.passes.some((pass) => pass.id === selectedId);

  return (
    <SafeAreaLayout>
      <Header title={t('pass.select.title')} />
      <ScrollView style={styles.list}>
        {passes.state === 'ready' && passes.passes.length > 0 ? (
          passes.passes.map((pass) => (
            <PassItem
              key={pass.id}
              pass={pass}
              activeCheckbox
              isChecked={pass.id === selectedId}
              onPressItem={() => setSelectedId(pass.id)}
            />
          ))
        ) : (
          <PassListState passes={passes} emptyText="pass.list.noAvailable" />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        {/* The rental itself does not take the pass: the server pays the ride from a valid one. */}
        <AppButton title={t('pass.select.rental')} disabled={!chosen} onPress={() => navigation.push('QR')} />
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { paddingHorizontal: SPACING.l, paddingVertical: SPACING.m },
});
