import { array, object, string } from 'yup';

import type { ConfigurationPage, ListPreset } from '../configurationPage';
import { anyRecord, checkWith, optionalList, optionalNumber, optionalText } from './shapes';

/** A page of the page builder: the screens walk its components and read their payloads. */
const component = object({
  id: optionalText(),
  type: string().required(),
  pageId: optionalText(),
  config: anyRecord(),
  payload: object({
    results: optionalList(anyRecord().required()),
    total: optionalNumber(),
    guides: optionalList(anyRecord().required()),
  })
    .nullable()
    .default(undefined),
});

const page = object({
  id: optionalText(),
  type: optionalText(),
  total: optionalNumber(),
  components: optionalList(component),
  toggles: optionalList(string()),
  details: anyRecord(),
});

const preset = object({ searchConfig: anyRecord(), searchPreset: anyRecord() });

export const checkConfigurationPage = checkWith<ConfigurationPage>(
  page.required(),
  'configuration page',
);
export const checkListPreset = checkWith<ListPreset>(preset.required(), 'list preset');

/** An advert or guide page is its components: one without any would draw a blank page. */
export const checkContentPage = checkWith<ConfigurationPage>(
  page.shape({ components: array(component).required().min(1) }).required(),
  'content page',
);
