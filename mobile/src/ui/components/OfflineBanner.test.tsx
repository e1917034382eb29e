/*
 * Checks the two ways the banner can appear: the phone reports that it is offline, or a request
 * gets no answer although the network seems up.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { OfflineBanner } from './OfflineBanner';
import { httpClient } from '@/api/httpClient';
import { httpInstance } from '@/api/httpInstance';
import { config } from '@/config';
import { setPhoneOnline } from '@/testing/netInfoDouble';

/**
 * Replaces the adapter of the shared axios instance, so requests made through it are answered by
 * the handlers set here.
 */
const mock = new MockAdapter(httpInstance);
const HUBS = `${config.apiBaseUrl}/smart-hubs`;

// The simulated network state outlives a single test, so it is put back online along with clearing
// the handlers.
afterEach(() => {
  mock.reset();
  act(() => setPhoneOnline(true));
});

const banner = () => screen.queryByText('No connection');

describe('OfflineBanner', () => {
  it('shows "No connection" while the phone is offline, and leaves when it is back', () => {
    render(<OfflineBanner />);
    expect(banner()).toBeNull();
    act(() => setPhoneOnline(false));
    expect(banner()).toBeTruthy();
    act(() => setPhoneOnline(true));
    expect(banner()).toBeNull();
  });

  it('shows while calls get no answer on a network that says it is up, and leaves with the next answer', async () => {
    render(<OfflineBanner />);
    mock.onGet(HUBS).networkError();
    // The rejection is swallowed because only its effect on the banner matters; uncaught, it would
    // fail the test.
    await act(() => httpClient.get('/smart-hubs').catch(() => undefined));
    expect(banner()).toBeTruthy();
    mock.onGet(HUBS).reply(200, { items: [] });
    await act(() => httpClient.get('/smart-hubs'));
    expect(banner()).toBeNull();
  });
});
