import { render, screen } from '@testing-library/react-native';

import App from './App';
import { config } from '../config';

test('renders', () => {
  render(<App />);
  expect(screen.getByText('Zumiro')).toBeTruthy();
  expect(config.apiKey).toHaveLength(50);
});
