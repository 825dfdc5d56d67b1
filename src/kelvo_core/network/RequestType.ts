/** The request kinds both HTTP stacks send. */
export enum RequestType {
  get = 'get',
  post = 'post',
  delete = 'delete',
  put = 'put',
}
