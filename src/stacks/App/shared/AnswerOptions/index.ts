export { CityOptions, type CityOptionsProps, type CityRecord } from './CityOptions';
export { VoteForCity, type VoteForCityProps } from './VoteForCity';
