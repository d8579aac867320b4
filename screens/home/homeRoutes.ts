// The parameters of the city and article routes.

export interface LocationDetailParams {
  /** The `id` of a city. */
  cityId: number;
}

export interface DiscoverListParams {
  categoryId: number;
  /** The header title, shown as the caller passed it. */
  categoryName: string;
}

export interface DiscoverDetailParams {
  id: number;
}

declare module '../../navigation/routes' {
  interface AreaRouteParams {
    LocationDetail: LocationDetailParams;
    DiscoverList: DiscoverListParams;
    DiscoverDetail: DiscoverDetailParams;
  }
}
