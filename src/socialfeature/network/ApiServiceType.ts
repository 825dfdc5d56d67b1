/** The community's server services; with the environment each selects a base address. */
export enum ApiServiceType {
  post = 'post',
  comment = 'comment',
  group = 'group',
  bookmark = 'bookmark',
  timeline = 'timeline',
  userProfile = 'userProfile',
  mediaUpload = 'mediaUpload',
  kelvoUrl = 'kelvoUrl',
  api = 'api',
  kelvoUserUrl = 'kelvoUserUrl',
  course = 'course',
}

export enum RequestType {
  get = 'get',
  post = 'post',
  delete = 'delete',
  put = 'put',
}
