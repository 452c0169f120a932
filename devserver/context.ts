// Everything the routes share: the shop's state, tokens, web sessions and the test controls.
import type { FastifyRequest } from 'fastify';
import { AnalyticsStore, FailureScript, RequestLog } from './controls';
import { ApiError } from './http';
import { createSeedState } from './seed/accounts';
import type { Customer, ShopState } from './state';
import { TokenService } from './tokens';

// Where the web shop is reached: the same server as the API, under another host name.
export interface Hosts {
  web: string;
  content: string;
  // Pages of other sites that the shop's pages link to.
  outside: string;
}

export interface WebSession {
  customerId: string;
  csrf: string; // the checkout form's token
}

export class StandInContext {
  state: ShopState = createSeedState();
  readonly tokens = new TokenService();
  readonly sessions = new Map<string, WebSession>();
  readonly requests = new RequestLog();
  readonly failures = new FailureScript();
  readonly analytics = new AnalyticsStore();

  constructor(readonly hosts: () => Hosts) {}

  reset() {
    this.state = createSeedState();
    this.tokens.reset();
    this.sessions.clear();
    this.requests.clear();
    this.failures.clear();
    this.analytics.clear();
  }

  // The signed-in customer of a bearer operation.
  customer(request: FastifyRequest): Customer {
    const customer = this.state.customers.get(this.tokens.customerOf(request.headers.authorization));
    if (!customer) throw new ApiError(401, 'ExpiredTokenException', 'The token is not valid');
    return customer;
  }

  // Operations that take the bearer when the client has one: none is a guest; a bad one is refused.
  viewer(request: FastifyRequest): Customer | null {
    return request.headers.authorization === undefined ? null : this.customer(request);
  }
}
