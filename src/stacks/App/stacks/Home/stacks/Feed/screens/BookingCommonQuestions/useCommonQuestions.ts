/*
 * Reads the help screen's content from the config and holds its two pieces of state. The contact
 * index is the random number times the list length, rounded down: 0.5 with three contacts gives
 * index 1, and an empty list gives index 0, which holds nothing, so the contact is undefined.
 */
import { useState } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

const PATH = 'tarnbyApp.booking.commonQuestionsScreen';

export type Question = { title: string; text: string };
export type Contact = { name?: string; avatarUrl?: string };

/**
 * Guards against a config value that is missing or not a list, so callers can map and index
 * freely. The items themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The questions, the support contact picked for this visit, and which answers are open. */
export function useCommonQuestions(random: () => number = Math.random) {
  const { getLabelResolverByPath, getPartialConfig } = useConfigContext();
  const { getLabel } = getLabelResolverByPath(PATH);
  const questions = listOf<Question>(getPartialConfig(`${PATH}.qnaItems.options`));
  const contacts = listOf<Contact>(
    getPartialConfig(`${PATH}.contactSection.contactsList.contacts.contacts`),
  );
  // One member for the life of the screen; another visit may show another.
  const [contact] = useState<Contact | undefined>(
    () => contacts[Math.floor(random() * contacts.length)],
  );
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Builds on the latest held record, so two taps before a redraw both count; the other titles
  // keep their state.
  const toggle = (title: string) => setOpen((held) => ({ ...held, [title]: !held[title] }));

  return {
    labels: {
      screenTitle: getLabel('screenTitle'),
      contactTitle: getLabel('contactSection.title'),
      position: getLabel('contactSection.contactsList.position'),
      phoneNumber: getLabel('contactSection.contactsList.phoneNumber'),
      phoneButtonText: getLabel('contactSection.contactsList.phoneButtonText'),
      emailButtonText: getLabel('contactSection.contactsList.emailButtonText'),
    },
    questions,
    contact,
    open,
    toggle,
  };
}
