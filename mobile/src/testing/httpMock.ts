import MockAdapter from 'axios-mock-adapter';

import { httpInstance } from '@/api/httpInstance';

/** The fake server of the app's tests, at the HTTP boundary; jest.setup.ts resets it after each test. */
export const httpMock = new MockAdapter(httpInstance);
