import type { MappingType } from '@eva-design/dss';

import { FontFaces } from './fonts';
import type { ControlMappingCustomization } from './mappingTypes';

/** Statuses the design system lacks: a grey, a white and a disabled-looking button. */
const OWN_STATUSES = ['grey', 'white', 'disabled'] as const;
/** Every status the app's buttons are drawn in: the default ("primary") and the named ones. */
const ALL_STATUSES = ['primary', 'success', 'danger', 'control', ...OWN_STATUSES] as const;
type Status = (typeof ALL_STATUSES)[number];
/** The sizes the app's buttons are drawn in. */
const SIZES = ['small', 'medium', 'large', 'giant'] as const;

/**
 * The design system's button variants the app never draws. Each one multiplies the processed
 * button styles by every other variant and state, so the kit's styles leave them out.
 */
export const UNUSED_BUTTON_VARIANTS = {
  status: ['basic', 'info', 'warning'],
  size: ['tiny'],
} as const;

const INTERACTIONS = ['focused', 'hover', 'active'] as const;

interface Look {
  background: string;
  border: string;
  text: string;
  /** Background and border while hovered, focused or held. */
  pressed?: string;
}

const looked = ({ background, border, text, pressed }: Look, disabledText: string): MappingType => {
  const held = { backgroundColor: pressed ?? background, borderColor: pressed ?? border };
  return {
    backgroundColor: background,
    borderColor: border,
    textColor: text,
    iconTintColor: text,
    state: {
      ...Object.fromEntries(INTERACTIONS.map((interaction) => [interaction, held])),
      disabled: {
        backgroundColor: background,
        borderColor: border,
        textColor: disabledText,
        iconTintColor: disabledText,
      },
    },
  };
};

const filledOwn: Record<(typeof OWN_STATUSES)[number], Look> = {
  grey: {
    background: 'color-basic-300',
    border: 'color-basic-300',
    text: 'color-basic-800',
    pressed: 'color-basic-400',
  },
  white: {
    background: 'color-basic-100',
    border: 'color-basic-400',
    text: 'color-basic-800',
    pressed: 'color-basic-200',
  },
  disabled: { background: 'color-basic-400', border: 'color-basic-400', text: 'color-basic-600' },
};

const outlineOwn: Record<(typeof OWN_STATUSES)[number], Look> = {
  grey: {
    background: 'transparent',
    border: 'color-basic-500',
    text: 'color-basic-800',
    pressed: 'color-basic-transparent-200',
  },
  white: {
    background: 'transparent',
    border: 'color-basic-100',
    text: 'color-basic-100',
    pressed: 'color-basic-control-transparent-200',
  },
  disabled: { background: 'transparent', border: 'color-basic-400', text: 'color-basic-600' },
};

/** Text colour of a status drawn without any box (ghost and link). */
const BARE_TEXT: Record<Status, string> = {
  primary: 'text-primary-color',
  success: 'text-success-color',
  danger: 'text-danger-color',
  control: 'text-control-color',
  grey: 'color-basic-700',
  white: 'color-basic-100',
  disabled: 'color-basic-600',
};

const bare = (status: Status): Look => ({
  background: 'transparent',
  border: 'transparent',
  text: BARE_TEXT[status],
});

const statusGroup = <S extends Status>(
  statuses: readonly S[],
  lookOf: (status: S) => Look,
): Record<string, MappingType> =>
  Object.fromEntries(
    statuses.map((status) => [status, looked(lookOf(status), 'text-disabled-color')]),
  );

/** A link is a bare label: no box, no padding, no minimum size. */
const linkSize = {
  paddingHorizontal: 0,
  paddingVertical: 4,
  minWidth: 0,
  minHeight: 0,
  textMarginHorizontal: 0,
};
const linkSizes = Object.fromEntries(SIZES.map((size) => [size, linkSize]));

export const buttonMapping: ControlMappingCustomization = {
  // Laid over the standard button meta: only what is added.
  meta: {
    appearances: { link: { default: false } },
    variantGroups: {
      status: Object.fromEntries(OWN_STATUSES.map((status) => [status, { default: false }])),
    },
  },
  appearances: {
    filled: {
      mapping: { textFontFamily: FontFaces.bold },
      variantGroups: { status: statusGroup(OWN_STATUSES, (status) => filledOwn[status]) },
    },
    outline: {
      mapping: {},
      variantGroups: { status: statusGroup(OWN_STATUSES, (status) => outlineOwn[status]) },
    },
    ghost: {
      mapping: {},
      variantGroups: { status: statusGroup(OWN_STATUSES, bare) },
    },
    link: {
      mapping: {},
      variantGroups: { status: statusGroup(ALL_STATUSES, bare), size: linkSizes },
    },
  },
};
