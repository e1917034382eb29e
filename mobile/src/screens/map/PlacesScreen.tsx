/*
 * Searches hubs by the text in a field and opens the home map with the chosen hub as its
 * destination. A change of text or a press of "Retry" restarts a timer, and when it runs out the
 * request is sent under a new number. The answer is taken over if no later search has been sent
 * since; it then fills the list and clears the connection message. Mounting starts the timer too,
 * so an untouched screen searches for the empty text.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlaceItem } from './PlaceItem';
import { isConnectionFailure } from '@/api/httpClient';
import { searchSmartHubs, type SmartHub } from '@/api/hubs';
import { useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { describeError, log } from '@/platform/log';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { BackButton } from '@/ui/components/BackButton';
import { HiddenHeading } from '@/ui/components/HiddenHeading';
import { IconButton } from '@/ui/components/IconButton';
import { PrimaryTextInput } from '@/ui/components/PrimaryTextInput';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { CloseCircleIcon } from '@/ui/icons/CloseCircleIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { SHADOW_4PX, useAppTheme, SPACING } from '@/ui/theme';

/** A search runs once the text has rested this long. */
export const SEARCH_DELAY_MS = 500;

export function PlacesScreen() {
  const t = useT();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // Setting the text it already holds changes nothing and starts no search, so "Clear" on an empty
  // field sends no request. Searching the same text again needs the separate `attempt` counter.
  const [searchTerm, setSearchTerm] = useState('');
  // Keeps the last accepted hubs while a new search waits, runs or fails. They are also kept,
  // though hidden, while the connection message shows.
  const [results, setResults] = useState<SmartHub[]>([]);
  const [offline, setOffline] = useState(false);
  // Bumped by "Retry": the same text is searched again.
  const [attempt, setAttempt] = useState(0);
  // Number of the last search sent. It is a ref so that callbacks of older requests read the
  // current number, not the one of their own render, and so that counting causes no render.
  const latestSearch = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The number is taken when the request goes out, not when the text changes. Until the delay
      // is over, the answer to the previous text still counts as the latest and is shown.
      const search = ++latestSearch.current;
      searchSmartHubs({ searchTerm })
        .then((hubs) => {
          // An answer that a later search overtook would list hubs for text no longer typed.
          if (search !== latestSearch.current) return;
          // An empty list is stored as well, and leads to the "no data" view.
          setResults(hubs);
          setOffline(false);
        })
        .catch((error: unknown) => {
          // Logs a failure even when a later search has overtaken it; the check below decides just
          // about the message. A failure that is not one of connection changes no state, so what
          // was on the screen stays.
          log.error('Places: the search failed', describeError(error));
          if (search === latestSearch.current && isConnectionFailure(error)) setOffline(true);
        });
    }, SEARCH_DELAY_MS);
    // Stops a search that has not been sent yet, on a new text, a retry or leaving the screen. A
    // request already under way is not cancelled; the number check deals with its answer.
    return () => clearTimeout(timer);
  }, [searchTerm, attempt]);

  // The order of the cases matters: the connection message comes before the results, so older hubs
  // are not shown as if they answered the current text. It stays after "Retry" until a search
  // succeeds.
  return (
    <SafeAreaLayout>
      <HiddenHeading>{t('map.places.heading')}</HiddenHeading>
      <View style={[styles.bar, { borderColor: colors.border, backgroundColor: colors.background }]}>
        <BackButton />
        <PrimaryTextInput
          value={searchTerm}
          onChangeText={setSearchTerm}
          accessibilityLabel={t('map.places.searchLabel')}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          style={styles.field}
        />
        <IconButton accessibilityLabel={t('map.places.clear')} onPress={() => setSearchTerm('')}>
          <CloseCircleIcon />
        </IconButton>
      </View>
      {offline ? (
        <View style={styles.empty}>
          <AppText fontStyle="M_MEDIUM" style={styles.centred}>
            {t('common.noConnection.message')}
          </AppText>
          <AppButton title={t('map.places.retry')} size="M" onPress={() => setAttempt((n) => n + 1)} />
        </View>
      ) : results.length > 0 ? (
        // More hubs than a short window holds scroll into reach.
        <ScrollView keyboardShouldPersistTaps="handled">
          {results.map((hub) => (
            <PlaceItem
              key={hub.id}
              icon={<LocationIcon color={colors.secondary} />}
              title={hub.name}
              onPress={() => navigation.replace('Home', { destination: hub })}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <AppText fontStyle="L_MEDIUM">{t('map.places.empty')}</AppText>
          <AppText fontStyle="M_MEDIUM" color={colors.mutedStrong}>
            {t('map.places.emptyHint')}
          </AppText>
        </View>
      )}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    margin: SPACING.l,
    paddingLeft: SPACING.s,
    paddingRight: 2,
    borderWidth: 1,
    borderRadius: 28,
    ...SHADOW_4PX,
  },
  field: { flex: 1, width: undefined, paddingHorizontal: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: SPACING.l },
  centred: { textAlign: 'center' },
});
