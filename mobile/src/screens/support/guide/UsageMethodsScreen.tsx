/*
 * Stacks the four usage articles in the order a rider meets them, from hub to end of rental;
 * ServiceUsageGuideScreen does the scrolling.
 */
import { StyleSheet, View } from 'react-native';

import { HowToEndTheRentalArticle } from './HowToEndTheRentalArticle';
import { HubUseGuideArticle } from './HubUseGuideArticle';
import { RentalMethodArticle } from './RentalMethodArticle';
import { RentalPauseArticle } from './RentalPauseArticle';
import { SPACING } from '@/ui/theme';

export function UsageMethodsScreen() {
  return (
    <View style={styles.column}>
      <HubUseGuideArticle />
      <RentalMethodArticle />
      <RentalPauseArticle />
      <HowToEndTheRentalArticle />
    </View>
  );
}

/**
 * The gap alone spaces the cards, which set no outer margins.
 */
const styles = StyleSheet.create({ column: { paddingTop: 22, paddingBottom: SPACING.xxxl, gap: 16 } });
