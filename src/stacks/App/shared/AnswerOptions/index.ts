export { CityOptions, type CityOptionsProps, type CityRecord } from './CityOptions';
export { VoteForCity, type VoteForCityProps } from './VoteForCity';
export {
  BedroomOptions,
  bedroomOptionsContainer,
  type BedroomOptionsProps,
} from './BedroomOptions';
