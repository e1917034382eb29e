/*
 * Runs the question list and the answer screen together in a test stack against mocked HTTP
 * replies. One test follows a member from searching to an opened answer; the other opens an answer
 * whose request fails and goes back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAQScreen } from './FAQScreen';
import { FAQsScreen } from './FAQsScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { renderStack } from '@/testing/renderStack';

/**
 * The two dates differ so that showing `createdAt` by mistake would fail. 08:00 UTC is still 30
 * September in zones from UTC-8 to UTC+14.
 */
const faq = (id: string, question: string) => ({
  id,
  question,
  answer: `The answer to ${question}\n\n- Step one.`,
  createdBy: 'Zumiro team',
  createdAt: '2024-09-01T00:00:00.000Z',
  updatedAt: '2024-09-30T08:00:00.000Z',
});
const PIN = faq('f1', 'The PIN text message does not arrive');
const RETURN = faq('f2', 'How do I return the vehicle?');
const FULL = faq('f3', 'The hub where I want to return is full');

/**
 * The rows are told from the other buttons by a name ending in a date such as ", 09.30.2024".
 */
const questions = () =>
  screen
    .queryAllByRole('button', { name: /, \d\d\.\d\d\.\d{4}$/ })
    .map((b) => b.props.accessibilityLabel as string);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

test('the list narrows to the words typed, as they are typed, and a question opens its answer', async () => {
  // Both patterns end in `$`, so the list's does not also answer for `/faqs/f2`.
  mock.onGet(/\/faqs$/).reply(200, [PIN, RETURN, FULL]);
  mock.onGet(/\/faqs\/f2$/).reply(200, RETURN);
  const stack = renderStack({ FAQs: FAQsScreen, FAQ: FAQScreen }, [{ name: 'FAQs' }]);
  await waitFor(() => expect(questions()).toHaveLength(3));
  expect(questions()[0]).toBe('The PIN text message does not arrive, 09.30.2024');

  const search = screen.getByLabelText('Search for answers');
  // "ret" begins "return" in the second and third questions, and no word of the first.
  fireEvent.changeText(search, 'ret');
  expect(questions()).toEqual([
    'How do I return the vehicle?, 09.30.2024',
    'The hub where I want to return is full, 09.30.2024',
  ]);
  // Every typed word must match: the third question has "return" but no word beginning with "veh".
  fireEvent.changeText(search, 'return veh');
  expect(questions()).toEqual(['How do I return the vehicle?, 09.30.2024']);
  fireEvent.changeText(search, 'helmet');
  expect(screen.getByText('No question matches your search.')).toBeTruthy();
  // Brings back the row that "helmet" had filtered out, so that it can be pressed.
  fireEvent.changeText(search, 'return vehicle');

  fireEvent.press(screen.getByRole('button', { name: /^How do I return/ }));
  expect(await screen.findByText('09.30.2024 | Zumiro team')).toBeTruthy();
  expect(screen.getByText(RETURN.answer)).toBeTruthy();
  expect(stack.routes()).toEqual(['FAQs', 'FAQ']);
  expect(stack.params()).toEqual({ id: 'f2' });
});

test('an answer that fails to load says so under a header that leads back', async () => {
  mock.onGet(/\/faqs\/f9$/).reply(500);
  renderStack({ FAQ: FAQScreen }, [{ name: 'Home' }, { name: 'FAQ', params: { id: 'f9' } }]);
  expect(await screen.findByText('This answer could not be loaded. Please try again later.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('route Home')).toBeTruthy();
});
