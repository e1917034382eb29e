import { t } from '@/i18n';
import { openMap as openMapApp } from '@/platform/linking';

/** Opens a place in the member's map app, asking which app in the member's language where it asks. */
export function openMap(name: string, latitude: number, longitude: number): void {
  openMapApp(name, latitude, longitude, {
    title: t('ui.openMap.title'),
    caption: t('ui.openMap.caption'),
    cancel: t('ui.openMap.cancel'),
  });
}
