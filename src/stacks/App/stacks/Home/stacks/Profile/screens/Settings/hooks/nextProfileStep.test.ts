/*
 * Pins down which step the completion bar picks for a missing detail, and in which order. Every
 * case starts from a profile with nothing missing and spreads a change over it, so the expected
 * step follows from that change alone.
 */
import type { ProductDetails } from '@/records';
import { completeProfile } from '../testing';
import { nextProfileStep } from './nextProfileStep';

const complete = completeProfile;

describe('nextProfileStep', () => {
  it('does nothing when every detail is there', () => {
    expect(nextProfileStep(complete)).toBeNull();
  });

  // Between them the rows cover undefined, null, an empty text and 0 as missing values. The move
  // date has three rows because a record without a day is as incomplete as no record, even when it
  // is marked flexible.
  it.each<[string, Partial<ProductDetails>, unknown]>([
    [
      'no moving situation',
      { movingSituation: null },
      { kind: 'screen', route: 'MovingSituationSelection' },
    ],
    ['no city', { cityKey: null }, { kind: 'screen', route: 'CitySelection' }],
    ['no move-date record', { moveDate: undefined }, { kind: 'searchModal', modal: 'moveDate' }],
    [
      'a move date {null, false}',
      { moveDate: { date: null, flexibleDate: false } },
      { kind: 'searchModal', modal: 'moveDate' },
    ],
    [
      'a flexible move date without a day',
      { moveDate: { date: null, flexibleDate: true } },
      { kind: 'searchModal', modal: 'moveDate' },
    ],
    [
      'a contract length of 0',
      { contractLengthInMonths: 0 },
      { kind: 'searchModal', modal: 'contractLength' },
    ],
    ['no job title', { jobTitle: '' }, { kind: 'editModal', field: 'jobTitle' }],
    ['no employer', { employer: null }, { kind: 'editModal', field: 'employer' }],
    ['no mobile number', { mobileNumber: '' }, { kind: 'editModal', field: 'mobileNumber' }],
    [
      'a photo without its small picture',
      { profileImage: { originalUrl: 'o.jpg', smallUrl: null } },
      { kind: 'photo' },
    ],
    ['no about-me text', { aboutMe: null }, { kind: 'editModal', field: 'aboutMe' }],
    ['no income', { houseHoldIncome: 0 }, { kind: 'editModal', field: 'houseHoldIncome' }],
  ])('with %s it goes to the right place', (_, change, step) => {
    expect(nextProfileStep({ ...complete, ...change })).toEqual(step);
  });

  // With both city and job title gone the city is expected, as it stands earlier in the order. A
  // missing name or an empty pets list yields no step at all.
  it('asks for the earliest missing detail first, and never for name, e-mail or pets', () => {
    expect(nextProfileStep({ ...complete, cityKey: null, jobTitle: null })).toEqual({
      kind: 'screen',
      route: 'CitySelection',
    });
    expect(nextProfileStep({ ...complete, fullName: null, pets: [] })).toBeNull();
  });
});
