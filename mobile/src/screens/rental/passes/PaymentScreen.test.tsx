/*
 * Renders the two-tab pass screen against mocked HTTP replies and checks which passes each tab
 * lists, how the detail panels open, and what stands in for missing rows or fields. Each tab loads
 * its own list when it is mounted, so a tab switch sends a new request and the tests wait for the
 * rows again after it. The same reply serves both tabs, as the split by status happens in the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentScreen } from './PaymentScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { config } from '@/config';
import { renderStack } from '@/testing/renderStack';

const NO_AVAILABLE_PASS = 'You have no pass to use right now.';
const NO_USED_PASS = 'You have no used or ended pass.';
const LOAD_FAILED = 'Your passes could not be loaded. Please try again later.';

const PASSES = `${config.apiBaseUrl}/passes`;

// One test below makes a load fail on purpose, so console.error is silenced for the run.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * The given fields are spread last and win over the defaults; pass('a3', {}) keeps all 600
 * minutes.
 */
const pass = (id: string, fields: object) => ({
  id,
  title: '10-hour pass',
  area: 'Siem Reap, Cambodia',
  days: 30,
  hours: 10,
  remainingMinutes: 600,
  issuedAt: '2026-02-23T03:00:00.000Z',
  endsAt: '2026-03-25T03:00:00.000Z',
  status: 'AVAILABLE',
  ...fields,
});

// Three passes alike but for their hours left, and one ended.
const ITEMS = [
  pass('a1', { remainingMinutes: 598 }),
  pass('a2', { remainingMinutes: 300 }),
  pass('a3', {}),
  pass('u1', { title: '3-hour pass', hours: 3, remainingMinutes: 95, status: 'USED' }),
];

const openPayment = () => renderStack({ Payment: PaymentScreen }, [{ name: 'Payment' }]);
const detailToggles = () => screen.getAllByRole('button', { name: 'detail' });
/**
 * "Hours left" stands once in each open panel, so the number of matches is the number of open
 * panels. The queryAll form gives 0 when all are closed, where getAll would throw.
 */
const openPanels = () => screen.queryAllByText('Hours left').length;

describe('PaymentScreen', () => {
  it('lists the available passes first; "Used" holds the others', async () => {
    mock.onGet(PASSES).reply(200, { items: ITEMS });
    openPayment();
    expect(await screen.findAllByText('10-hour pass')).toHaveLength(3);
    expect(screen.getAllByText(/^2026-02-23 03:00:00/)).toHaveLength(3);
    expect(screen.queryByText('3-hour pass')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Used' }));
    // The used list starts in its loading state, so its row has to be awaited.
    expect(await screen.findByText('3-hour pass')).toBeTruthy();
    expect(screen.queryByText('10-hour pass')).toBeNull();
  });

  it('opens and closes the detail panel of each row on its own, with that pass’s hours left', async () => {
    mock.onGet(PASSES).reply(200, { items: ITEMS });
    openPayment();
    await screen.findAllByText('10-hour pass');
    expect(openPanels()).toBe(0);

    fireEvent.press(detailToggles()[1]);
    expect(openPanels()).toBe(1);
    // 300 minutes are 5 full hours with no rest, so the text leaves the minutes out.
    expect(screen.getByText('5 hours')).toBeTruthy();
    expect(detailToggles().map((toggle) => toggle.props.accessibilityState.expanded)).toEqual([
      false,
      true,
      false,
    ]);

    fireEvent.press(detailToggles()[0]);
    expect(openPanels()).toBe(2);
    const panelTexts = ['Available area', 'Siem Reap, Cambodia', 'Available date', '30 days', '10 hours'];
    // Both open panels carry these texts, so getByText would throw on the duplicates.
    for (const text of panelTexts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // 598 minutes are 9 × 60 + 58.
    expect(screen.getByText('9 hours 58 minutes')).toBeTruthy();
    // The leading space is part of the note's text, which follows its bullet.
    expect(screen.getAllByText(' This pass does not require payment to proceed')).toHaveLength(2);

    fireEvent.press(detailToggles()[1]);
    expect(openPanels()).toBe(1);
    expect(screen.queryByText('5 hours')).toBeNull();
  });

  it('closes every open panel when the tabs are switched and back', async () => {
    mock.onGet(PASSES).reply(200, { items: ITEMS });
    openPayment();
    await screen.findAllByText('10-hour pass');
    for (const toggle of detailToggles()) fireEvent.press(toggle);
    expect(openPanels()).toBe(3);

    // Each row keeps its open flag in its own state, so the flag is lost when the switch unmounts
    // the row.
    fireEvent.press(screen.getByRole('tab', { name: 'Used' }));
    await screen.findByText('3-hour pass');
    fireEvent.press(screen.getByRole('tab', { name: 'Available' }));
    await screen.findAllByText('10-hour pass');
    expect(openPanels()).toBe(0);
  });

  it('says so in one line when a tab has no pass, and when the passes cannot be loaded', async () => {
    // The replies are used up in this order, one for each tab shown: an empty list, a body without
    // items, which must also read as empty, and then a 500.
    mock
      .onGet(PASSES)
      .replyOnce(200, { items: [] })
      .onGet(PASSES)
      .replyOnce(200, {})
      .onGet(PASSES)
      .reply(500);
    openPayment();
    expect(await screen.findByText(NO_AVAILABLE_PASS)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Used' }));
    expect(await screen.findByText(NO_USED_PASS)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Available' }));
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
  });

  it('shows a row whose body lacks fields without crashing', async () => {
    // Title and days are null, while area, hours, remaining minutes and issue date are absent
    // altogether.
    mock.onGet(PASSES).reply(200, { items: [{ id: 'x', status: 'AVAILABLE', title: null, days: null }] });
    openPayment();
    fireEvent.press(await screen.findByRole('button', { name: 'detail' }));
    expect(screen.getByText('Available date')).toBeTruthy();
    // The hours granted and the hours left.
    expect(screen.getAllByText('0 hours')).toHaveLength(2);
  });
});
