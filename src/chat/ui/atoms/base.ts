/*
 * The chat kit's base controls: the themed kit's own, drawn under the chat kit's mapping
 * (`ChatKitProvider`), each beside its custom mapping.
 */
export { Avatar } from '@ui-kitten/components/ui/avatar/avatar.component';
export { Button } from '@ui-kitten/components/ui/button/button.component';
export { Input } from '@ui-kitten/components/ui/input/input.component';
export { Text } from '@ui-kitten/components/ui/text/text.component';
export {
  AvatarCustomMapping,
  ButtonCustomMapping,
  InputCustomMapping,
  TextCustomMapping,
} from '../theme/mappings';
