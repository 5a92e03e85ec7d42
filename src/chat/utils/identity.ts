import { ChatRoles } from '../constants';
import { selectFromParentApp } from '../store';
import type { MemberIdentity } from '../types';

/** Members are the same person in the same role; an id alone is not enough. */
export function isSameMember(
  left: MemberIdentity | null | undefined,
  right: MemberIdentity | null | undefined,
): boolean {
  return !!left && !!right && left.id === right.id && left.chatRole === right.chatRole;
}

export function toIdentity({ id, chatRole }: MemberIdentity): MemberIdentity {
  return { id, chatRole };
}

/** The signed-in user as the package's messages name them. */
export function currentChatUser(): MemberIdentity {
  return {
    id: selectFromParentApp('userId') ?? '',
    chatRole: selectFromParentApp('userChatRole') ?? ChatRoles.RENTER,
  };
}
