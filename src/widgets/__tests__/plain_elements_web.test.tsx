/*
 * Turns elements into static HTML and compares the strings, so a difference in tag, attribute,
 * class name or order fails a test. The first block holds the plain box and text against
 * react-native-web's View and Text. The second does the same for AppText, which picks between the
 * plain text and the full Text by its props; a spy on PlainText tells which way was taken. The
 * markup helper puts both sides under the same right-to-left root.
 */
import type { ReactElement } from 'react';

// The web flavour is built on react-native-web's own factory; here it is compared with
// react-native-web's View and Text themselves, from the same build of it as the app's.
const RNW = 'react-native-web/dist/index';
// Both package names have to lead to one copy, since the class names on the two sides come from
// its style sheet.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
// Jest resolves the package itself to its CommonJS build, a second copy with its own style sheet.
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index'));
jest.mock('../plain_elements', () => {
  const web = jest.requireActual<typeof import('../plain_elements.web')>('../plain_elements.web');
  // The spy still draws through the real PlainText, so calls can be counted without changing the
  // markup.
  return { ...web, PlainText: jest.fn(web.PlainText) };
});

const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>(
  'react-dom/server',
);
const { StyleSheet, Text, View } = jest.requireActual<typeof import('react-native')>(RNW);
/**
 * This is the unwrapped PlainText, so the comparisons in the first block do not touch the spy's
 * count.
 */
const { PlainText, PlainView } = jest.requireActual<typeof import('../plain_elements.web')>('../plain_elements.web');
/**
 * AppText takes its plain elements from the mocked module, so its calls do go through the spy.
 */
const { AppText } = jest.requireActual<typeof import('../app_text')>('../app_text');

// Both inside a right-to-left root, as every page of the app is.
const markup = (element: ReactElement) => renderToStaticMarkup(<View {...({ dir: 'rtl' } as object)}>{element}</View>);

/**
 * The badge uses the logical side end, which depends on the writing direction, so the comparison
 * covers that as well.
 */
const look = StyleSheet.create({
  badge: {
    position: 'absolute',
    end: 8,
    bottom: 8,
    paddingHorizontal: 8,
    borderRadius: 14,
    backgroundColor: '#a74317',
  },
  label: { fontSize: 13.5, fontWeight: '800', lineHeight: 21.6, textAlign: 'center', writingDirection: 'rtl' },
});

describe('plain elements on the web', () => {
  test.each([
    ['a styled box with start and end', { style: look.badge }],
    ['a box with a test id', { testID: 'recipe-card', style: { flex: 1 } }],
    ['a box that lets touches through', { pointerEvents: 'none' as const, style: StyleSheet.absoluteFill }],
    ['a box hidden from screen readers', { 'aria-hidden': true, style: look.badge }],
    ['a box with a list of styles', { style: [look.badge, false as const, { backgroundColor: 'red' }] }],
  ])('%s is the DOM a View gives', (_name, props) => {
    // The same props go to both, so a prop the plain box drops or treats differently shows up in
    // the text.
    expect(markup(<PlainView {...props} />)).toBe(markup(<View {...props} />));
  });

  test('a box keeps its children in order', () => {
    const children = [<PlainView key="a" testID="a" />, <PlainView key="b" testID="b" />];
    expect(markup(<PlainView>{children}</PlainView>)).toBe(
      markup(<View>{[<View key="a" testID="a" />, <View key="b" testID="b" />]}</View>),
    );
  });

  test.each([
    ['one line', 1],
    ['two lines', 2],
    ['no limit', undefined],
  ])('a text on %s is the DOM a right-to-left Text gives', (_name, numberOfLines) => {
    const text = 'عرض الوصفة';
    const props = { numberOfLines, testID: 'label', style: look.label };
    // Only the Text is given dir 'rtl'; PlainText has to add the direction itself for the two to
    // match.
    expect(markup(<PlainText {...props}>{text}</PlainText>)).toBe(
      markup(
        <Text {...({ dir: 'rtl' } as object)} {...props}>
          {text}
        </Text>,
      ),
    );
  });
});

describe('AppText on the web', () => {
  // Any prop beyond the plain ones sends the text through react-native-web's Text.
  const throughText = { selectable: undefined };
  // requireMock returns the very module object AppText was given, so this is the same spy and not
  // a second one.
  const plainText = jest.requireMock<{ PlainText: jest.Mock }>('../plain_elements').PlainText;
  // Clears the calls only; the implementation that draws the text stays.
  beforeEach(() => plainText.mockClear());

  test.each([
    ['one line, centred', { role: 'labelLarge' as const, numberOfLines: 1, align: 'center' as const }],
    [
      'two lines with a new size and colour',
      { role: 'titleMedium' as const, numberOfLines: 2, size: 14.5, color: '#a74317' },
    ],
    ['a test id and an extra style', { role: 'bodySmall' as const, testID: 'card-cuisine', style: { marginTop: 3 } }],
  ])('a plain run of text (%s) draws the DOM a Text would', (_name, props) => {
    const plain = markup(<AppText {...props}>خليجي · أطباق رئيسية</AppText>);
    // The first run used the plain path.
    expect(plainText).toHaveBeenCalledTimes(1);
    const text = markup(
      <AppText {...props} {...throughText}>
        خليجي · أطباق رئيسية
      </AppText>,
    );
    // Still one call, so the second run went through Text. Without this the test could compare the
    // plain path with itself.
    expect(plainText).toHaveBeenCalledTimes(1);
    expect(plain).toBe(text);
  });

  // In the second row the key is present though its value is undefined, and that alone is enough
  // to choose Text.
  test.each([
    ['a plain run', {}],
    ['a run through Text', { selectable: undefined }],
  ])("%s takes its role's look from class names, not an inline style", (_name, extra) => {
    const html = markup(
      <AppText role="titleMedium" size={14.5} color="#a74317" {...extra}>
        كبسة
      </AppText>,
    );
    expect(html).toContain('كبسة');
    expect(html).not.toContain('style=');
  });

  test('a header keeps its role', () => {
    // The pattern is anchored at both ends: the root's div holds the h1 directly, with no further
    // element around or inside it.
    expect(
      markup(
        <AppText role="headlineSmall" accessibilityRole="header">
          جميع الوصفات
        </AppText>,
      ),
    ).toMatch(/^<div[^>]*><h1 [^>]*role="heading"[^>]*>جميع الوصفات<\/h1><\/div>$/);
    // An accessibility role is beyond what the plain path takes, so a header goes through Text.
    expect(plainText).not.toHaveBeenCalled();
  });
});
