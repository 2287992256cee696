/*
 * Renders HTML strings through the rich text component and checks the native texts, links and
 * pictures that result. A local wrapper supplies a fixed content width so that cases give only
 * their markup and styles. Link presses end in a mocked Linking, and picture sizes are read before
 * or after a simulated load event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { RichText as RichTextView } from './RichText';

const TAGS = { p: { color: '#272D2F', fontSize: 12 }, li: { color: 'red' } };
const CONTENT_WIDTH = 78;
const SRC = 'https://bruvano.ma/media/lot.png';

/**
 * Stands in for the real component under the same name. The width is left out of its props type,
 * so a case cannot pass one by accident.
 */
function RichText(props: Omit<React.ComponentProps<typeof RichTextView>, 'contentWidth'>) {
  return <RichTextView contentWidth={CONTENT_WIDTH} {...props} />;
}

/**
 * The queryAll form returns an empty array when nothing matches, where getAll would throw; the
 * cases that expect no picture depend on that.
 */
const pictures = () => screen.queryAllByTestId('rich-text-picture');
/**
 * Flattening merges nested style arrays into one object, so the comparison sees the final width
 * and height and no other style.
 */
const drawnSize = (picture: ReturnType<typeof pictures>[number]) => {
  const { width, height } = StyleSheet.flatten(picture.props.style);
  return { width, height };
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Must resolve to a promise: the component chains catch on the result of openURL, and a plain
  // undefined would throw on press.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('RichText', () => {
  // The bold text is nested inside the paragraph's text, so the whole sentence matches as one
  // string. Each run of blanks becomes one space, and only the outer edges are trimmed: the last
  // piece turns into ' par semaine.' and keeps the space after the bold words.
  it('draws paragraphs with their tag style, inline tags nested, blanks collapsed', () => {
    render(
      <RichText
        html={'<p>\n  Gagnez   <strong>une pizza</strong>\n par semaine.  </p>'}
        tagsStyles={TAGS}
      />,
    );
    const paragraph = screen.getByText('Gagnez une pizza par semaine.');
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject(TAGS.p);
    expect(StyleSheet.flatten(screen.getByText('une pizza').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
  });

  it('draws list items with bullets in their own style', () => {
    // The blank between the two items is itself a node in the list; it must draw nothing and get
    // no bullet.
    render(<RichText html="<ul><li>Tirage</li> <li>Un par compte</li></ul>" tagsStyles={TAGS} />);
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('Tirage').props.style)).toMatchObject(TAGS.li);
    expect(screen.getByText('Un par compte')).toBeTruthy();
  });

  it('shows the text of scripts and markup nowhere', () => {
    render(<RichText html={'<div>Bonjour<script>steal()</script><img src=x onerror=y></div>'} />);
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(screen.queryByText(/steal|onerror/)).toBeNull();
  });

  it('opens web links in the browser and leaves other links as plain text', () => {
    render(
      <RichText html='<p><a href="https://bruvano.ma/jeu">Règlement</a> <a href="javascript:x()">Piège</a></p>' />,
    );
    fireEvent.press(screen.getByText('Règlement'));
    expect(openURL).toHaveBeenCalledWith('https://bruvano.ma/jeu');

    // Without a usable href the text is still drawn, but with neither a press handler nor the link
    // role, so a single link is counted.
    expect(screen.getByText('Piège').props.onPress).toBeUndefined();
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  // Sizes follow from the limit of 78. Markup of 390 × 195 is scaled by 78 / 390 = 0.2 to 78 × 39.
  // Given only a width of 50, a loaded 200 × 100 picture has the ratio 0.5 and becomes 50 × 25;
  // given only a height of 20, it becomes 20 / 0.5 = 40 wide. With no size known yet, a 78 × 78
  // square holds the place.
  it.each`
    case                                  | html                                             | loaded                         | size
    ${'a wide picture sized by markup'}   | ${`<img src="${SRC}" width="390" height="195">`} | ${undefined}                   | ${{ width: 78, height: 39 }}
    ${'a small picture sized by markup'}  | ${`<img src="${SRC}" width="40" height="30">`}   | ${undefined}                   | ${{ width: 40, height: 30 }}
    ${'an unsized picture, not yet read'} | ${`<img src="${SRC}">`}                          | ${undefined}                   | ${{ width: 78, height: 78 }}
    ${'an unsized wide picture'}          | ${`<img src="${SRC}">`}                          | ${{ width: 600, height: 300 }} | ${{ width: 78, height: 39 }}
    ${'an unsized small picture'}         | ${`<img src="${SRC}">`}                          | ${{ width: 60, height: 20 }}   | ${{ width: 60, height: 20 }}
    ${'a picture given its width only'}   | ${`<img src="${SRC}" width="50">`}               | ${{ width: 200, height: 100 }} | ${{ width: 50, height: 25 }}
    ${'a picture given its height only'}  | ${`<img src="${SRC}" height="20">`}              | ${{ width: 200, height: 100 }} | ${{ width: 40, height: 20 }}
  `(
    'draws $case through the picture cache, at most the content width wide',
    ({ html, loaded, size }) => {
      render(<RichText html={`<p>Le lot</p>${html}`} />);
      const [picture] = pictures();
      expect(picture.props.source).toMatchObject([{ uri: SRC }]);
      expect(picture).toHaveProp('cachePolicy', 'memory-disk');
      // Rows whose markup gives both sides have no load event, since the component does not listen
      // for one then. The picture is looked up again afterwards because loading changes its style.
      if (loaded) fireEvent(picture, 'load', { nativeEvent: { source: { url: SRC, ...loaded } } });
      expect(drawnSize(pictures()[0])).toEqual(size);
      expect(screen.getByText('Le lot')).toBeTruthy();
    },
  );

  // Relative, script, data and file addresses each give no picture at all, not an empty box, and
  // the text beside them is still drawn.
  it.each([
    '<img src="/media/lot.png">',
    '<img src="javascript:alert(1)">',
    '<img src="data:image/png;base64,AAAA">',
    '<img src="file:///etc/hosts">',
  ])('draws no picture for %s', (html) => {
    render(<RichText html={`<p>Texte</p>${html}`} />);
    expect(screen.getByText('Texte')).toBeTruthy();
    expect(pictures()).toHaveLength(0);
  });

  // A picture turns whatever holds it into a block. The paragraph is therefore split into two
  // texts, each trimmed at its edges, and the link becomes a pressable around the picture, found
  // by its role because it has no text.
  it('draws text around a picture on either side of it, and a linked picture opens its link', () => {
    render(
      <RichText
        html={`<p>Avant <img src="${SRC}"> après</p><a href="https://bruvano.ma/jeu"><img src="${SRC}"></a>`}
      />,
    );
    expect(screen.getByText('Avant')).toBeTruthy();
    expect(screen.getByText('après')).toBeTruthy();
    expect(pictures()).toHaveLength(2);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://bruvano.ma/jeu');
  });

  it('draws a description nested far too deep without failing, its text kept', () => {
    // Drawing calls itself for nested blocks, so depth costs stack space. The check is that the
    // innermost text survives, not how many views surround it.
    const depth = 1500;
    render(<RichText html={`${'<div>'.repeat(depth)}Gagnez${'</div>'.repeat(depth)}`} />);
    expect(screen.getByText('Gagnez')).toBeTruthy();
  });
});
