/**
 * The HTTP method of a streak request, passed to axios as it stands.
 */
export enum RequestType {
  get = 'get',
  post = 'post',
  delete = 'delete',
  put = 'put',
}
