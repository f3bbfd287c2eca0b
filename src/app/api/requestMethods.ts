/** The HTTP methods a request may use; the registry uses GET and POST only. */
export enum ERequestMethods {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}
