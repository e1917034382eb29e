/*
 * Drives the rental and modal stores through getState(), with no component rendered, and checks
 * the state each call leaves behind.
 */
import { useModal } from './useModal';
import { useRental } from './useRental';

test('renting then clearing or returning leaves no rental', async () => {
  await useRental.getState().rentPM('r1');
  expect(useRental.getState()).toMatchObject({ isRenting: true, rentalId: 'r1' });
  useRental.getState().clearRental();
  expect(useRental.getState()).toMatchObject({ isRenting: false, rentalId: undefined });
  // Rents again because clearRental has already emptied the store; without a new rental the check
  // after returnPM would prove nothing.
  await useRental.getState().rentPM('r2');
  await useRental.getState().returnPM();
  expect(useRental.getState()).toMatchObject({ isRenting: false, rentalId: undefined });
});

test('show replaces type and parameters at once; hide keeps them; a later show without parameters has none', () => {
  const { show, hide } = useModal.getState();
  show('Alert', { title: 'One' });
  const welcome = { banners: [], onPressDontShow: jest.fn() };
  show('Welcome', welcome);
  expect(useModal.getState()).toMatchObject({ isVisible: true, type: 'Welcome', params: welcome });
  hide();
  expect(useModal.getState()).toMatchObject({ isVisible: false, type: 'Welcome', params: welcome });
  // The welcome parameters are still held after hide, so this shows that show overwrites them with
  // undefined.
  show('NotSaved');
  expect(useModal.getState().params).toBeUndefined();
});
