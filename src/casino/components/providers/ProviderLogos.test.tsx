/*
 * Covers how provider logos move between text mark and picture, for both the tile and the small
 * badge. Vector logos go through a spied fetch, so each case scripts the network's answer; raster
 * logos are driven by firing load and error events on the image. Vector results are cached outside
 * the components, so the cache is emptied before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ProviderLogoBadge } from './ProviderLogoBadge';
import { clearProviderSvgCache } from './providerSvgCache';
import { ProviderTile } from './ProviderTile';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/**
 * Stands in for the few parts of a Response these cases need. ok follows the status as in a real
 * one, so 404 gives false, and each header lookup returns null as if the header were absent.
 */
function reply(status: number, body: string) {
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    headers: { get: () => null },
    text: () => Promise.resolve(body),
  } as unknown as Response);
}

let fetchSpy: jest.SpyInstance;
// Without the clearing, a result remembered from one case could answer for the same address in a
// later one and upset the fetch counts.
beforeEach(() => {
  clearProviderSvgCache();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// Puts the real fetch back so the next spy starts with no recorded calls.
afterEach(() => fetchSpy.mockRestore());

describe('provider logos', () => {
  it('draws a fetched vector logo and shows the name line', async () => {
    fetchSpy.mockImplementation(() => reply(200, SVG));
    renderWithProviders(
      <ProviderTile label="Brasslane" uri="https://cdn.test/b.svg" count={12} tileWidth={110} />,
    );
    // Read right after the first render, before the fetch can answer: the wordmark holds the place
    // until the logo is ready.
    expect(screen.getByTestId('provider-wordmark')).toBeOnTheScreen();
    expect(await screen.findByTestId('provider-logo-svg')).toBeOnTheScreen();
    expect(screen.getByTestId('provider-tile-name')).toHaveTextContent('Brasslane');
    expect(screen.getByText(/12.*games/)).toBeOnTheScreen();
  });

  // Each row fails at a different stage. The 404 carries a valid SVG body, so the status alone
  // must reject it; the last row passes a search for "<svg" and fails only when parsed.
  it.each([
    ['an error status', () => reply(404, SVG)],
    ['an HTML page', () => reply(200, '<html>Not found</html>')],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a text that holds "<svg" but does not parse', () => reply(200, '<svg><g></svg')],
  ])('after %s shows the wordmark and never asks again', async (_name, answer) => {
    fetchSpy.mockImplementation(answer);
    const { unmount } = renderWithProviders(
      <ProviderTile label="Cobalt Reels" uri="https://cdn.test/c.svg" tileWidth={110} />,
    );
    // Waits until the request has gone out, so the second mount is tested against a logo that was
    // already asked for.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    unmount();
    // The same address with spaces around it must count as the same logo, which shows that the
    // failure is remembered under the trimmed form and outlives the unmounted tile.
    renderWithProviders(<ProviderTile label="Cobalt Reels" uri=" https://cdn.test/c.svg " tileWidth={110} />);
    expect(screen.getByTestId('provider-wordmark')).toBeOnTheScreen();
    // The wordmark already spells the name, so the separate name line must be absent.
    expect(screen.queryByTestId('provider-tile-name')).toBeNull();
    expect(screen.queryByTestId('provider-logo-svg')).toBeNull();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it("a tile reused for another provider shows that provider's wordmark until its own logo is there", async () => {
    // The second logo's fetch never settles.
    fetchSpy.mockImplementation((url: string) =>
      url.includes('a.svg') ? reply(200, SVG) : new Promise(() => {}),
    );
    const { rerender } = renderWithProviders(
      <ProviderTile label="Ashgrove" uri="https://cdn.test/a.svg" tileWidth={110} />,
    );
    expect(await screen.findByTestId('provider-logo-svg')).toBeOnTheScreen();
    rerender(<ProviderTile label="Birchmoor" uri="https://cdn.test/b.svg" tileWidth={110} />);
    // Waiting for the second request proves the tile has moved on to the new address. That request
    // stays pending, so the checks below see the gap in which the first provider's logo could
    // wrongly linger.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('provider-logo-svg')).toBeNull();
    expect(screen.getByTestId('provider-wordmark')).toBeOnTheScreen();
    expect(screen.getByLabelText(/Birchmoor/)).toBeOnTheScreen();
  });

  it('does not fetch a vector logo over plain http outside the sandbox', async () => {
    renderWithProviders(<ProviderLogoBadge label="Ironbark" uri="http://logos.example.com/i.svg" />);
    // The ring takes the first letter of "Ironbark". Awaiting it gives pending work a chance to
    // run before the next line claims that nothing was fetched.
    expect(await screen.findByTestId('provider-ring-initial')).toHaveTextContent('I');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('a raster logo shows the text mark until it has loaded, then the tinted logo and the name', () => {
    renderWithProviders(<ProviderTile label="Emberlight" uri="https://cdn.test/e.png" tileWidth={110} />, {
      store: { themePreference: 'dark' },
    });
    // The image is in the tree but has not loaded, so the text mark is still showing.
    expect(screen.getByTestId('provider-wordmark')).toBeOnTheScreen();
    const image = screen.UNSAFE_getByType(Image);
    // The dark theme is set in the store above because the tint depends on the colour scheme.
    expect(image.props.tintColor).toBe('#ffffff');
    // No image loads under test, so the event is fired by hand; the tile reacts to it at once and
    // nothing needs awaiting.
    fireEvent(image, 'load');
    expect(screen.queryByTestId('provider-wordmark')).toBeNull();
    expect(screen.getByTestId('provider-tile-name')).toHaveTextContent('Emberlight');
  });

  it('a raster logo that fails falls back to the text mark for good', () => {
    renderWithProviders(<ProviderLogoBadge label="" uri="https://cdn.test/e.png" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // With an empty label there is no initial to show, yet the ring is still drawn, blank.
    expect(screen.getByTestId('provider-ring-initial')).toHaveTextContent('');
    // The image is removed, not just hidden, so it cannot try the failed address again while this
    // state lasts.
    expect(screen.queryByTestId('provider-logo-image')).toBeNull();
  });

  // Zero, negative and NaN counts all hide the line, so a tile never reads "0 games" or "NaN
  // games".
  it.each([
    [0, false],
    [-4, false],
    [Number.NaN, false],
    [3, true],
  ])('a count of %d shows the games line: %s', (count, shown) => {
    renderWithProviders(<ProviderTile label="Granite" uri={null} count={count} tileWidth={110} />);
    // A missing element comes back as null, so the comparison yields a boolean to match against
    // the table.
    expect(screen.queryByText(/games/) !== null).toBe(shown);
  });
});
