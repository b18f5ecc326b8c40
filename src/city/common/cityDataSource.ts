/**
 * What every city remote data source shares: the request manager it sends through and a fresh
 * endpoint catalogue per call. Tests hand both in to reach the fake service.
 */
import {
  CITY_POST_TIMEOUT_MS,
  CityEndpoints,
  RequestManager,
  type RequestParameters,
  type ResponseMapper,
} from "#/core/city";

export interface CityDataSourceOptions {
  readonly requests?: RequestManager;
  readonly origin?: string;
}

export abstract class CityRemoteDataSource {
  protected readonly requests: RequestManager;
  private readonly origin?: string;

  constructor(options: CityDataSourceOptions = {}) {
    this.requests = options.requests ?? new RequestManager();
    this.origin = options.origin;
  }

  protected endpoints(): CityEndpoints {
    return new CityEndpoints(this.origin);
  }

  /** A JSON POST that carries the city token, with the city's usual time limit. */
  protected post<T>(uri: URL, parameters: RequestParameters, mapper: ResponseMapper<T>): Promise<T> {
    return this.requests.cityPost({
      uri,
      parameters,
      mapper,
      withToken: true,
      timeout: CITY_POST_TIMEOUT_MS,
    });
  }
}
