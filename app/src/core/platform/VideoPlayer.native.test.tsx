/*
 * Checks the source that the Android player hands to its web view. A plain View stands in for the
 * web view and keeps the props it was given, so the test can read them back by test ID.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView } from 'react-native-webview';

import { settings } from '@/core/buildSettings';

import { VideoPlayer } from './VideoPlayer.native';

jest.mock('react-native-webview', () => ({
  WebView: (props: object) => {
    // Jest lifts the mock above the imports, so the factory fetches View itself instead of using
    // the imported one.
    const { View: Page } = jest.requireActual<{ View: typeof View }>('react-native');
    return <Page testID="web-view" {...props} />;
  },
}));

type WebViewSource = ComponentProps<typeof WebView>['source'];

describe("Android's video player", () => {
  it('frames the address in the inline page of the template, based at the app site', () => {
    const { getByTestId } = render(<VideoPlayer address="https://video.test/embed/ukoknN0y9nk" />);
    expect(getByTestId('web-view').props.source as WebViewSource).toEqual({
      html:
        '\n        <iframe width=100% height=100% ' +
        'src="https://video.test/embed/ukoknN0y9nk" title="YouTube video player" ' +
        'frameborder="0" ' +
        'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" ' +
        'allowfullscreen></iframe>\n',
      baseUrl: settings.appSiteUrl,
    });
    // toEqual treats an undefined property like a missing one, so the address is also checked to
    // have a scheme and a host.
    expect(settings.appSiteUrl).toMatch(/^https?:\/\/[^/]+/);
  });
});
