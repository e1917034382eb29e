/*
 * Drives three zustand stores through getState, without rendering a component. A store lives as
 * long as its module, so its state would carry over between tests; each test here keeps to a store
 * of its own and needs no reset.
 */
import { useModal } from './useModal';
import { useQRScanState } from './useQRScanState';
import { useRental } from './useRental';

test('renting then clearing or returning leaves no rental', async () => {
  await useRental.getState().rentPM('r1');
  expect(useRental.getState()).toMatchObject({ isRenting: true, rentalId: 'r1' });
  useRental.getState().clearRental();
  expect(useRental.getState()).toMatchObject({ isRenting: false, rentalId: undefined });
  await useRental.getState().rentPM('r2');
  await useRental.getState().returnPM();
  expect(useRental.getState()).toMatchObject({ isRenting: false, rentalId: undefined });
});

test('the same code delivered twice, cleared between, reaches a reader twice', () => {
  const seen: string[] = [];
  const unsubscribe = useQRScanState.subscribe((state, previous) => {
    // Only a change to a non-empty code counts. Without the clear between, the second 'ZM1001'
    // would equal the previous code and be missed; the clear itself is skipped because "" is
    // falsy.
    if (state.code && state.code !== previous.code) seen.push(state.code);
  });
  const { setCode, clearCode } = useQRScanState.getState();
  setCode('ZM1001');
  clearCode();
  setCode('ZM1001');
  unsubscribe();
  expect(seen).toEqual(['ZM1001', 'ZM1001']);
});

test('show replaces type and parameters at once; hide keeps them; a later show without parameters has none', () => {
  const { show, hide } = useModal.getState();
  show('Alert', { title: 'One' });
  const welcome = { banners: [], onPressDontShow: jest.fn() };
  show('Welcome', welcome);
  expect(useModal.getState()).toMatchObject({ isVisible: true, type: 'Welcome', params: welcome });
  hide();
  expect(useModal.getState()).toMatchObject({ isVisible: false, type: 'Welcome', params: welcome });
  // set merges into the old state, so Welcome's params go only because show writes params even
  // when it is undefined.
  show('NotSaved');
  expect(useModal.getState().params).toBeUndefined();
});
