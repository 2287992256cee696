import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { RichText } from './RichText';

const TAGS = { p: { color: '#272D2F', fontSize: 12 }, li: { color: 'red' } };

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('RichText', () => {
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

    expect(screen.getByText('Piège').props.onPress).toBeUndefined();
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
