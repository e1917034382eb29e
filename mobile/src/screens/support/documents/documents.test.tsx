/*
 * Mounts the document screens, the usage guide and the web view in a test navigation stack and
 * checks what a member would find there. The document and guide tests read headings, tabs and
 * text. The web view tests put a Home route underneath, and use a double whose `failPage` stands
 * for a page that fails to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';
import { WebViewScreen } from './WebViewScreen';
import { ServiceUsageGuideScreen } from '../guide/ServiceUsageGuideScreen';
import { renderStack } from '@/testing/renderStack';
import { webViewState } from '@/testing/webViewDouble';
import { TERMS_OF_USE_TEXT } from '@/content/termsOfUse';

/**
 * Keeps host elements, whose type is a string. A component and the host view it renders can both
 * carry the same `role`, and without this check one table could be counted twice.
 */
const withRole = (role: string) =>
  screen.root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.props.role === role);

describe('the documents', () => {
  test('the privacy policy is framed under its title with the tables of the consent screen', () => {
    renderStack({ PrivacyPolicy: PrivacyPolicyScreen }, [{ name: 'PrivacyPolicy' }]);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Personal Information Processing Policy' })).toBeTruthy();
    expect(withRole('table')).toHaveLength(3);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  test('the terms of use are framed under their title', () => {
    renderStack({ TermsOfUse: TermsOfUseScreen }, [{ name: 'TermsOfUse' }]);
    expect(screen.getByRole('header', { name: 'Terms and Conditions of Service' })).toBeTruthy();
    // Matches the whole constant, so it passes when a single text element holds the complete
    // terms.
    expect(screen.getByText(TERMS_OF_USE_TEXT)).toBeTruthy();
  });
});

describe('the usage guide', () => {
  // Header texts in tree order, read anew on each call because switching tabs changes them. The
  // cast holds while a header's child is one plain string.
  const articles = () => screen.getAllByRole('header').map((header) => header.props.children as string);

  test('opens on the four articles; its other tab shows the six notes, numbered 01 to 06, and back', () => {
    renderStack({ ServiceUsageGuide: ServiceUsageGuideScreen }, [{ name: 'ServiceUsageGuide' }]);
    expect(screen.getByRole('tab', { name: 'Usage Methods' })).toBeSelected();
    // The first entry is the screen's own title; the other four are the articles.
    expect(articles()).toEqual([
      'Service Usage Guide',
      'Hub Use Guide',
      'Rental Method',
      'Rental Pause',
      'How To End The Rental',
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'User Prevention Guide' }));
    expect(screen.getByRole('tab', { name: 'User Prevention Guide' })).toBeSelected();
    expect(screen.getAllByText(/^NOTE\. /).map((label) => label.props.children)).toEqual([
      'NOTE. 01',
      'NOTE. 02',
      'NOTE. 03',
      'NOTE. 04',
      'NOTE. 05',
      'NOTE. 06',
    ]);
    expect(screen.queryByText('Hub Use Guide')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Usage Methods' }));
    expect(articles()).toContain('Rental Method');
  });

  test('the fourth note has no picture, so its text takes the whole card', () => {
    renderStack({ ServiceUsageGuide: ServiceUsageGuideScreen }, [{ name: 'ServiceUsageGuide' }]);
    fireEvent.press(screen.getByRole('tab', { name: 'User Prevention Guide' }));
    // Each card holds its picture frame (when it has one) and then its text column.
    const cardOf = (title: string) => {
      // Climbs from the title to the nearest ancestor with a corner radius of 15, which marks the
      // card; changing that radius in the guide breaks this lookup. Wrapping the style in an array
      // and flattening it handles a single style and a list alike.
      let node = screen.getByText(title).parent;
      while (node && !(node.props.style && [node.props.style].flat().some((s) => s?.borderRadius === 15)))
        node = node.parent;
      return node;
    };
    // A picture is recognised as a host element with both a label and a source. If no card was
    // found the result is undefined, which fails both checks below instead of passing as an empty
    // list.
    const pictures = (title: string) =>
      cardOf(title)?.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityLabel && node.props.source,
      );
    expect(pictures('No Leaving The Service Area')).toEqual([]);
    expect(pictures('No Drunk Driving')).toHaveLength(1);
  });
});

describe('the web view', () => {
  // Home lies under Web so that leaving the page has somewhere to go back to.
  const openWeb = (params?: object) =>
    renderStack({ Web: WebViewScreen }, [{ name: 'Home' }, { name: 'Web', params }]);

  // With no parameters the address stays empty, which counts neither as failed nor as unusable, so
  // no page and no message appear.
  test('without an address it shows an empty page', () => {
    openWeb();
    expect(screen.queryByText(/^page /)).toBeNull();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });

  test('shows the page, and one that cannot load gives way to a message with a way back', async () => {
    openWeb({ uri: 'https://zumiro.example/help' });
    expect(screen.getByText('page https://zumiro.example/help')).toBeTruthy();
    // Calls the double's failure handler inside `act`, because it sets state in the screen.
    act(() => webViewState.failPage?.());
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('route Home')).toBeTruthy();
  });

  // The scheme test rejects the address before a page is rendered, so the message appears without
  // `failPage` being called.
  test('an address that is no web page is never loaded', () => {
    openWeb({ uri: 'javascript:alert(1)' });
    expect(screen.queryByText(/^page /)).toBeNull();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
  });
});
