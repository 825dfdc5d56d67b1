/** The query of the route the host started the module with, handed to that first route. */
export class HostRouteParameters {
  constructor(readonly values: Readonly<Record<string, string>>) {}
}
