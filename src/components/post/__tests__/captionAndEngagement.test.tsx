/*
 * Checks the text side of a post card: how engagement counts are shortened, how a caption is split
 * into plain text, hashtags and mentions, and how the caption and engagement bar draw the results.
 * The two pure functions are tested with tables of input and expected output. The components are
 * tested through labels, visible text and presses, with navigation stubbed for the caption links.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import {
  CaptionText,
  EngagementBar,
  engagementCountText,
  parseCaption,
  type CaptionPart,
} from '@/components/post';
import { navigationRef } from '@/navigation/navigationRef';

type CountCase = [unknown, string | null];

describe('engagementCountText', () => {
  // Null means no number is shown: that covers zero, negatives and anything that isn't a usable
  // number, even '12'. The unit follows the raw count before rounding, so 999_999 is still in
  // thousands and 999.999 rounds to 1000.0K, while 2_640_000 gives 2.6M.
  it.each<CountCase>([
    [0, null],
    [-3, null],
    [undefined, null],
    [Number.NaN, null],
    ['12', null],
    [1, '1'],
    [999, '999'],
    [1_000, '1.0K'],
    [1_500, '1.5K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_640_000, '2.6M'],
  ])('%p shows %p', (count, expected) => {
    expect(engagementCountText(count)).toBe(expected);
  });
});

const text = (value: string): CaptionPart => ({ type: 'text', value });
/**
 * The value keeps the sign and the capitals for display, while the tag drops both: '#NewSet' has
 * the tag 'newset'.
 */
const tag = (value: string): CaptionPart => ({
  type: 'hashtag',
  value,
  tag: value.slice(1).toLowerCase(),
});
const mention = (value: string): CaptionPart => ({
  type: 'mention',
  value,
  username: value.slice(1).toLowerCase(),
});

describe('parseCaption', () => {
  const sixty = 'a'.repeat(60);
  // In these rows the parts' values joined together give back the input text, so nothing is lost.
  // A tag needs at least two characters and takes at most 48: the 60-letter one splits into 48
  // letters and 12 of plain text. Only plain letters, digits and underscores count, so 'é' and '-'
  // end a tag.
  it.each<[string, unknown, CaptionPart[]]>([
    ['absent', undefined, []],
    ['empty', '', []],
    ['a number', 42, [text('42')]],
    ['no matches', 'just words', [text('just words')]],
    ['a one-letter tag is text', 'go #a now', [text('go #a now')]],
    ['a two-letter tag', '#ab', [tag('#ab')]],
    ['capitals, digits, underscore, then "!"', '#Summer_2024!', [tag('#Summer_2024'), text('!')]],
    ['two hash signs', '##word', [text('#'), tag('#word')]],
    [
      'an e-mail address',
      'mail jo@example.com',
      [text('mail jo'), mention('@example'), text('.com')],
    ],
    ['a tag of 60 letters', `#${sixty}`, [tag(`#${'a'.repeat(48)}`), text('a'.repeat(12))]],
    ['accents end a tag', '#café', [tag('#caf'), text('é')]],
    [
      'mixed',
      'Hi @Maker_One, see #NewSet and #go-on',
      [
        text('Hi '),
        mention('@Maker_One'),
        text(', see '),
        tag('#NewSet'),
        text(' and '),
        tag('#go'),
        text('-on'),
      ],
    ],
  ])('%s', (_name, input, expected) => {
    expect(parseCaption(input)).toEqual(expected);
  });
});

describe('CaptionText', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The ref has no mounted container in these tests, so it is reported as ready and its calls
    // are recorded instead of run.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens search on the lower-cased tag or name', () => {
    renderInTheme(<CaptionText text="New drop #BTS_Live with @MakerOne" />);
    fireEvent.press(screen.getByText('#BTS_Live'));
    expect(navigate).toHaveBeenLastCalledWith('Search', { initialQuery: '#bts_live' });
    fireEvent.press(screen.getByText('@MakerOne'));
    expect(navigate).toHaveBeenLastCalledWith('Search', { initialQuery: '@makerone' });
  });

  it('draws the leading element alone for an empty caption, and nothing without one', () => {
    const { toJSON, rerender } = renderInTheme(<CaptionText text="" />);
    // toJSON returns null just when the tree renders nothing, so not even an empty text element
    // may remain.
    expect(toJSON()).toBeNull();
    rerender(<CaptionText text="" leading={<Text>maker1 </Text>} />);
    expect(screen.getByText('maker1')).toBeTruthy();
  });

  it('keeps the line limit', () => {
    renderInTheme(<CaptionText text="hello" numberOfLines={2} />);
    expect(screen.getByTestId('caption').props.numberOfLines).toBe(2);
  });
});

describe('EngagementBar', () => {
  const handlers = () => ({
    onLike: jest.fn(),
    onComment: jest.fn(),
    onShare: jest.fn(),
    onSave: jest.fn(),
  });

  // The test icon font draws each glyph's name before the label.
  it('shows words for zero counts and the plain state labels', () => {
    renderInTheme(
      <EngagementBar liked={false} likeCount={0} commentCount={0} saved={false} {...handlers()} />,
    );
    expect(screen.getByLabelText('Like post')).toHaveTextContent('heart-outlineLike');
    // A name holds its visible word as a word of its own.
    expect(screen.getByLabelText('Open comments, Comment')).toHaveTextContent(
      'chatbubble-outlineComment',
    );
    expect(screen.getByLabelText('Share post')).toHaveTextContent('share-outlineShare');
    expect(screen.getByLabelText('Save post')).toHaveTextContent('bookmark-outlineSave');
  });

  it('shows counts and the liked and saved states, and calls each handler', () => {
    const on = handlers();
    renderInTheme(<EngagementBar liked likeCount={1500} commentCount={12} saved {...on} />);
    // A count is visible text, so the names carry it.
    const like = screen.getByLabelText('Unlike post, 1.5K');
    expect(like).toHaveTextContent('heart1.5K');
    expect(like).toBeSelected();
    expect(screen.getByLabelText('Open comments, 12')).toHaveTextContent('chatbubble-outline12');
    // There is no save count, so the word stays even when saved; the glyph changes from
    // bookmark-outline to bookmark.
    const save = screen.getByLabelText('Remove from saved, Save');
    expect(save).toHaveTextContent('bookmarkSave');
    expect(save).toBeSelected();
    fireEvent.press(like);
    fireEvent.press(screen.getByLabelText('Open comments, 12'));
    fireEvent.press(screen.getByLabelText('Share post'));
    fireEvent.press(screen.getByLabelText('Remove from saved, Save'));
    // Exactly one call each shows that no button triggers a neighbour's handler.
    expect(
      [on.onLike, on.onComment, on.onShare, on.onSave].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1, 1]);
  });
});
