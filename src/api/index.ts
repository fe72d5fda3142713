export { Api, type ApiMethods, type GoalForm, type PostForm, type ProfileForm } from './Api';
export { ApiUrl, apiClient, clearAuthorization, setAuthorization } from './apiClient';
export { BadAnswer, getApiProblem, type ApiProblem } from './apiProblem';
export type { ApiResult, ErrorResponse, ServerId, TokenRecord } from './apiTypes';
export { dateFormatSchema, dayjs, formatDate, type DateUnit, type Dayjs } from './dates';
export type { FileSource } from './filePart';
export { parseUrl } from './parseUrl';
