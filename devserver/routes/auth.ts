// Sign-in with credentials, Facebook or Google, registration, password retrieval and the web
// session's cookies.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { CookieSessionReply, RegistrationReply, SuccessReply } from '../../src/services/api/wire';
import type { StandInContext } from '../context';
import type { Body } from '../http';
import { ApiError, isEmail, isIsoDate, notFound, optionalText, recordBody, requiredText } from '../http';
import { hashPassword, keepsPasswordPolicy, verifyPassword } from '../passwords';
import { userRecord } from '../present';
import { sessionCookies } from '../webSession';
import type { Customer, Provider, SocialIdentity } from '../state';
import { nextId } from '../state';

// What an unknown login's password is checked against: no password matches it.
const unknownLoginHash = hashPassword(randomBytes(16).toString('hex'));

/**
 * Drives both the sign-in routes and the body members read at login and registration. Its order is
 * the order in which tokens are handled.
 */
const providers: Provider[] = ['facebook', 'google'];

// Messages of the providers when a token was withdrawn; the client signs such a user out.
const revokedMessages: Record<Provider, string> = {
  facebook:
    'Error validating access token: The session has been invalidated because the user changed their password.',
  google: 'The user has not authorized this application, or has revoked its access.',
};

function credentialsOf(header: string | undefined): { login: string; password: string } {
  if (header === undefined)
    throw new ApiError(400, 'MissingLoginException', 'Basic credentials are required');
  // Another scheme gives an empty string, which fails the pattern below and is reported as
  // malformed, unlike an absent header, which counts as a missing login.
  const encoded = header.startsWith('Basic ') ? header.slice('Basic '.length).trim() : '';
  // Checked beforehand because Buffer.from does not fail on bad base64: it skips the characters it
  // does not know and would return a garbled login.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded)) {
    throw new ApiError(400, 'InvalidLoginException', 'The Authorization header must be Basic credentials');
  }
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  // Only the first colon separates, so a password may contain some: "camille:ab:cd" is the login
  // "camille" with the password "ab:cd".
  const colon = decoded.indexOf(':');
  if (colon < 0) throw new ApiError(400, 'InvalidLoginException', 'Basic credentials are login:password');
  const login = decoded.slice(0, colon).trim();
  // Unlike the login, the password is not trimmed: spaces in it count.
  const password = decoded.slice(colon + 1);
  if (login === '') throw new ApiError(400, 'MissingLoginException', 'The login is empty');
  if (password === '') throw new ApiError(400, 'MissingPasswordException', 'The password is empty');
  return { login, password };
}

/**
 * For login, where the credentials are in the header and the body is needed only to link a
 * provider account. A body that is present must still be a record.
 */
const optionalBody = (body: unknown): Body => (body === undefined ? {} : recordBody(body));

// A provider token from a body member: absent or null means none.
function providerToken(body: Body, field: string): string | null {
  const value = body[field];
  // Absent means no token, but an empty or blank string is an error: the client meant to send one.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(400, 'MissingTokenException', `${field} must be a provider token`, field);
  }
  return value;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: StandInContext) {
  // Letter case is ignored, so two accounts cannot differ by case alone: registration uses this
  // same search to find a login already in use.
  const findByLogin = (login: string) =>
    [...ctx.state.customers.values()].find((c) => c.login.toLowerCase() === login.toLowerCase());

  // Searches by the provider's user id, not by e-mail, so a customer is found even if the two
  // addresses differ.
  const linkedTo = (identity: SocialIdentity) =>
    [...ctx.state.customers.values()].find((c) => c.linked[identity.provider] === identity.userId);

  // The provider account behind a token; a revoked one answers with the provider's message.
  function identityOf(provider: Provider, token: string, status = 401): SocialIdentity {
    // Provider and token must both match, so a token of one provider is not accepted for the
    // other. The status is a parameter because login passes 400: there a 401 stands for a wrong
    // login or password, and a bad provider token must not look like one.
    const identity = ctx.state.social.find((s) => s.provider === provider && s.token === token);
    if (!identity) throw new ApiError(status, 'InvalidSocialTokenException', 'Invalid OAuth access token.');
    if (identity.revoked)
      throw new ApiError(status, 'InvalidSocialTokenException', revokedMessages[provider]);
    return identity;
  }

  function link(customer: Customer, identity: SocialIdentity) {
    // One provider account belongs to at most one customer. Linking it again to the same customer
    // passes and changes nothing, while a different account of that provider replaces the
    // customer's former link.
    const owner = linkedTo(identity);
    if (owner && owner.id !== customer.id) {
      throw new ApiError(
        409,
        'SocialAccountAlreadyLinkedException',
        'This social account belongs to another customer',
      );
    }
    customer.linked[identity.provider] = identity.userId;
  }

  // The shared end of each sign-in: the new token travels in the Authorization header of the
  // reply, and the body is the user record.
  const signIn = (reply: FastifyReply, customer: Customer) =>
    reply.header('Authorization', ctx.tokens.issue(customer.id)).send(userRecord(ctx.hosts(), customer));

  app.post('/v1/auth/login', async (request, reply) => {
    const body = optionalBody(request.body);
    const { login, password } = credentialsOf(request.headers.authorization);
    const customer = findByLogin(login);
    // An unknown login is refused like a wrong password, after as much work, so that the reply
    // does not tell which accounts exist.
    const known = verifyPassword(password, customer?.passwordHash ?? unknownLoginHash);
    // The middle case is a customer registered through a provider without a password: such an
    // account is refused with the same message as an unknown login, so the reply does not reveal
    // it.
    if (!customer?.passwordHash || !known) {
      throw new ApiError(401, 'Unauthorized', 'Wrong login or password');
    }
    // Linking comes after the password check, because that check is what proves the account
    // belongs to the person holding the token.
    for (const provider of providers) {
      const token = providerToken(body, provider);
      if (token !== null) link(customer, identityOf(provider, token, 400));
    }
    return signIn(reply, customer);
  });

  for (const provider of providers) {
    app.post(`/v1/auth/${provider}`, async (request, reply) => {
      // Here the body is required, as the token is the only proof of identity; at login it may be
      // absent.
      const body = recordBody(request.body);
      const token = providerToken(body, 'token');
      if (token === null) throw new ApiError(400, 'MissingTokenException', 'token is required', 'token');
      const identity = identityOf(provider, token);
      // Three outcomes: a linked customer is signed in; an e-mail that already has an account
      // gives 409; otherwise 404 tells the client that there is no account yet.
      const customer = linkedTo(identity);
      if (customer) return signIn(reply, customer);
      // A matching e-mail is not enough to sign in. The client has to go through the login route
      // with the password and send the same token under the provider's name, which creates the
      // link; the next sign-in with the provider then succeeds.
      if (findByLogin(identity.email)) {
        throw new ApiError(409, 'NeedLoginAssociation', 'Sign in with your password to link this account');
      }
      throw notFound('No account has this e-mail address');
    });
  }

  app.post('/v1/users/register', async (request): Promise<RegistrationReply> => {
    const body = recordBody(request.body);
    const email = requiredText(body, 'email', 'MissingEmailException');
    if (!isEmail(email))
      throw new ApiError(400, 'InvalidEmailException', 'The e-mail address is not valid', 'email');
    // Each token sent is resolved to its identity now, so an invalid or revoked one stops the
    // registration before anything is stored. Providers without a token add nothing.
    const social = providers.flatMap((provider) => {
      const token = providerToken(body, provider);
      return token === null ? [] : [identityOf(provider, token)];
    });
    const passwordGiven = typeof body.password === 'string' && body.password !== '';
    // The password may be left out only when at least one provider token was accepted.
    if (!passwordGiven && social.length === 0) {
      throw new ApiError(400, 'MissingPasswordException', 'password is required', 'password');
    }
    // A password sent along with a provider token still has to keep the policy; the token does not
    // excuse a weak one.
    if (passwordGiven && !keepsPasswordPolicy(body.password as string)) {
      throw new ApiError(
        400,
        'InvalidPasswordException',
        'The password does not keep the policy',
        'password',
      );
    }
    const first = requiredText(body, 'first_name', 'MissingFirstNameException');
    const last = requiredText(body, 'last_name', 'MissingLastNameException');
    const birthday = optionalText(body, 'birthday');
    if (birthday !== '' && !isIsoDate(birthday)) {
      throw new ApiError(400, 'InvalidBirthdayException', 'birthday must be YYYY-MM-DD', 'birthday');
    }
    const gender = Number(body.gender ?? 1);
    if (gender !== 1 && gender !== 2)
      throw new ApiError(400, 'InvalidGenderException', 'gender is 1 or 2', 'gender');
    // E-mail and provider accounts are both checked for an existing owner before the customer is
    // created, which keeps the two searches above unambiguous: each finds one customer at most.
    if (findByLogin(email))
      throw new ApiError(409, 'LoginAlreadyInUseException', 'This e-mail already has an account');
    if (social.some((identity) => linkedTo(identity))) {
      throw new ApiError(
        409,
        'CustomerAlreadyRegisteredException',
        'This social account already has an account',
      );
    }
    // The login starts as the e-mail address. Without a password the hash is null, which the
    // password checks treat as "no password can match"; an empty birthday is stored as null as
    // well. The newsletter needs an explicit true: a string or a missing value counts as no.
    const customer: Customer = {
      id: nextId(ctx.state, 'customer', '000', 5),
      login: email,
      email,
      passwordHash: passwordGiven ? hashPassword(body.password as string) : null,
      first_name: first,
      last_name: last,
      avatar: '',
      birthday: birthday || null,
      gender,
      newsletter: body.newsletter === true,
      linked: Object.fromEntries(social.map((identity) => [identity.provider, identity.userId])),
    };
    // The customer and the empty address, order and reaction entries are created together, with no
    // check left that could fail in between.
    ctx.state.customers.set(customer.id, customer);
    ctx.state.addresses.set(customer.id, []);
    ctx.state.orders.set(customer.id, []);
    ctx.state.reactions.set(customer.id, new Map());
    // Registration does not sign the customer in: no token is issued, so the client has to call a
    // sign-in route next.
    return userRecord(ctx.hosts(), customer);
  });

  app.post('/v1/auth/forgot-password', async (request): Promise<SuccessReply> => {
    const body = recordBody(request.body);
    // Only the form of the address is checked. The answer is the same whether or not an account
    // has it.
    const email = requiredText(body, 'email', 'MissingEmailException');
    if (!isEmail(email))
      throw new ApiError(400, 'InvalidEmailException', 'The e-mail address is not valid', 'email');
    return { success: true };
  });

  // The web shop's session for the web views, as Set-Cookie texts.
  app.post('/v1/auth/jsession', async (request): Promise<CookieSessionReply> => {
    const customer = ctx.customer(request);
    // 24 random bytes make an identifier of 48 hexadecimal characters, which cannot be guessed.
    const sid = randomBytes(24).toString('hex');
    // The session is stored under its identifier before the cookies are made, so it exists by the
    // time the web view sends them back. Each call adds a session with its own csrf value and
    // leaves the customer's earlier ones in place.
    ctx.sessions.set(sid, { customerId: customer.id, csrf: randomBytes(16).toString('hex') });
    return sessionCookies(sid);
  });
}
