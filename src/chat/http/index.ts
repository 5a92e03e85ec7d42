export * from './calls';
export { getApiUrl, getHttp, initHttp, type ChatHttpClient, type ChatNetworking } from './holder';
