/*
 * The chat kit's custom mappings for the themed control kit, laid over the design system's
 * own. Values in quotes naming a token ("text-hint-color") resolve against the chat theme.
 */

type Mapping = Record<string, unknown>;

/**
 * Declares a new category or appearance without making it the default, so a Text with no category,
 * or a Button with no appearance, keeps what the design system gives it. The one object stands
 * behind s3, s4, p3 and link, so changing a property on it would change all four.
 */
const variant = { default: false };

/** Three text categories the design system lacks: two subtitles and a small paragraph. */
export const TextCustomMapping: Mapping = {
  meta: {
    parameters: { lineHeight: { type: 'number' } },
    variantGroups: { category: { s3: variant, s4: variant, p3: variant } },
  },
  appearances: {
    default: {
      mapping: {},
      variantGroups: {
        category: {
          s3: { fontSize: 14, lineHeight: 20, fontWeight: '600', fontFamily: 'text-font-family' },
          s4: { fontSize: 16, lineHeight: 22, fontWeight: '600', fontFamily: 'text-font-family' },
          p3: { fontSize: 12, lineHeight: 16, fontWeight: '400', fontFamily: 'text-font-family' },
        },
      },
    },
  },
};

/**
 * The box of a link, the same for its small, medium and large sizes. Padding, minimum size and
 * text margin all have to be zero, because any one of them left over would indent the label or
 * hold open a button-sized box around it. The 4 above and below is what remains: a label 16 high
 * takes up 24.
 */
const linkSize = {
  paddingHorizontal: 0,
  paddingVertical: 4,
  minWidth: 0,
  minHeight: 0,
  textMarginHorizontal: 0,
};
/**
 * Gives the label and its icon one colour, so the two can't drift apart, and sets ground and
 * border to transparent explicitly instead of leaving them out. Each state calls it again with its
 * own token: a primary link rests at color-primary-600, goes to color-primary-500 while active and
 * to color-basic-600 when disabled. Primary is the one status the link gets colours for here.
 */
const bareLook = (textColor: string) => ({
  backgroundColor: 'transparent',
  borderColor: 'transparent',
  textColor,
  iconTintColor: textColor,
});

/** The rounded filled and outline buttons, and a link: a bare label without a box. */
export const ButtonCustomMapping: Mapping = {
  meta: { appearances: { link: variant } },
  appearances: {
    filled: { mapping: { borderRadius: 24 } },
    outline: { mapping: { borderRadius: 24 } },
    link: {
      mapping: {},
      variantGroups: {
        size: { small: linkSize, medium: linkSize, large: linkSize },
        status: {
          primary: {
            ...bareLook('color-primary-600'),
            state: {
              active: bareLook('color-primary-500'),
              disabled: bareLook('color-basic-600'),
            },
          },
        },
      },
    },
  },
};

/**
 * Rounds the default input and fixes its text colour. That colour is a literal and not a token
 * name, so changing the theme's text colours leaves typed text as it is; a new colour has to be
 * set here.
 */
export const InputCustomMapping: Mapping = {
  appearances: {
    default: { mapping: { borderRadius: 20, textColor: '#3E4349' } },
  },
};

/**
 * Resizes the large avatar to a 56 by 56 square and names no other size, so those stay with the
 * design system. Change width and height together, or the picture is no longer square.
 */
export const AvatarCustomMapping: Mapping = {
  appearances: { default: { variantGroups: { size: { large: { width: 56, height: 56 } } } } },
};

/** A chat row: roomy, with a rule under it and a lighter ground while pressed. */
export const ListItemCustomMapping: Mapping = {
  meta: {
    scope: 'all',
    parameters: {
      paddingVertical: { type: 'number' },
      paddingHorizontal: { type: 'number' },
      backgroundColor: { type: 'string' },
      iconWidth: { type: 'number' },
      iconHeight: { type: 'number' },
      iconMarginHorizontal: { type: 'number' },
      iconTintColor: { type: 'string' },
      titleMarginHorizontal: { type: 'number' },
      titleFontFamily: { type: 'string' },
      titleFontSize: { type: 'number' },
      titleLineHeight: { type: 'number' },
      titleFontWeight: { type: 'string' },
      titleColor: { type: 'string' },
      descriptionColor: { type: 'string' },
      descriptionFontFamily: { type: 'string' },
      descriptionFontSize: { type: 'number' },
      descriptionFontWeight: { type: 'string' },
      descriptionLineHeight: { type: 'number' },
      descriptionMarginHorizontal: { type: 'number' },
      accessoryMarginHorizontal: { type: 'number' },
      borderWidth: { type: 'number' },
      borderColor: { type: 'string' },
      borderBottomWidth: { type: 'number' },
      borderBottomColor: { type: 'string' },
    },
    appearances: { default: { default: true } },
    variantGroups: {},
    states: { active: { default: false, priority: 0, scope: 'all' } },
  },
  appearances: {
    default: {
      mapping: {
        paddingVertical: 20,
        paddingHorizontal: 8,
        backgroundColor: 'background-basic-color-1',
        iconWidth: 40,
        iconHeight: 40,
        iconMarginHorizontal: 8,
        iconTintColor: 'text-hint-color',
        titleMarginHorizontal: 16,
        titleFontFamily: 'text-font-family',
        titleFontSize: 'text-heading-6-font-size',
        titleLineHeight: 'text-heading-6-line-height',
        titleFontWeight: 'normal',
        titleColor: 'text-basic-color',
        descriptionColor: 'text-hint-color',
        descriptionFontFamily: 'text-font-family',
        descriptionFontSize: 'text-caption-1-font-size',
        descriptionFontWeight: 'text-caption-1-font-weight',
        descriptionLineHeight: 'text-caption-1-line-height',
        descriptionMarginHorizontal: 16,
        accessoryMarginHorizontal: 8,
        borderColor: 'border-basic-color-5',
        borderBottomWidth: 1,
        state: { active: { backgroundColor: 'background-basic-color-2' } },
      },
    },
  },
};

/**
 * The ground behind the rows. It is the same token a ListItem takes while active, whereas a row at
 * rest uses background-basic-color-1: resting rows stand out from the list, and a pressed row
 * takes on the list's own colour. Changing the token in one of the two places breaks that match.
 */
export const ListCustomMapping: Mapping = {
  meta: {
    scope: 'all',
    parameters: { backgroundColor: { type: 'string' } },
    appearances: { default: { default: true } },
    variantGroups: {},
    states: {},
  },
  appearances: { default: { mapping: { backgroundColor: 'background-basic-color-2' } } },
};

/**
 * Puts a Layout on the same ground as a ListItem at rest, so the two meet without a visible edge.
 * It needs no meta, since it adds no appearance or parameter and just sets a value on the default
 * one.
 */
export const LayoutCustomMapping: Mapping = {
  appearances: { default: { mapping: { backgroundColor: 'background-basic-color-1' } } },
};

/** The chat kit's whole custom mapping, by component. */
export const customMappings = {
  components: {
    Text: TextCustomMapping,
    Button: ButtonCustomMapping,
    Input: InputCustomMapping,
    Avatar: AvatarCustomMapping,
    ListItem: ListItemCustomMapping,
    List: ListCustomMapping,
    Layout: LayoutCustomMapping,
  },
};
