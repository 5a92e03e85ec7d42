/*
 * Holds the card's layout and the token for each notification type. Tokens are returned instead of
 * colours so that the component can resolve them in the active theme.
 */
import { StyleSheet } from 'react-native';

export type NotificationBlockType = 'alert' | 'warning' | 'success';

/**
 * Record makes the compiler ask for a token when a type joins the union.
 */
const TYPE_COLORS: Record<NotificationBlockType, string> = {
  alert: 'color-danger-300',
  warning: 'color-warning-500',
  success: 'color-success-500',
};

/** The theme token of the bar for a kind; no colour for an unknown kind. */
export function getTypeColor(type: string): string | undefined {
  // The own-property check keeps a type such as 'toString' from finding a function inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(TYPE_COLORS, type)
    ? TYPE_COLORS[type as NotificationBlockType]
    : undefined;
}

/**
 * The cross overlays the card: 10 from the right plus its width of 24 reaches 34, while the card's
 * padding of 16 and the content's 24 stop the text at 40.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    padding: 16,
    elevation: 3,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  bar: { width: 4, borderRadius: 7, marginRight: 12 },
  content: { flex: 1, paddingRight: 24 },
  description: { marginTop: 5 },
  children: { marginTop: 15 },
});
