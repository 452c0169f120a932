// The signed-in customer's profile, password, addresses and orders.
import type { FastifyInstance } from 'fastify';
import type {
  AddressJson,
  ListReply,
  OrderJson,
  PasswordChangeReply,
  ProfileReply,
} from '../../src/services/api/wire';
import type { StandInContext } from '../context';
import type { Body } from '../http';
import { ApiError, isIsoDate, notFound, optionalText, recordBody, requiredText } from '../http';
import { hashPassword, keepsPasswordPolicy, verifyPassword } from '../passwords';
import { addressJson, orderJson, userRecord } from '../present';

// The address record of a request; the civility comes from `title`, else from `gender`.
function addressOf(body: Body, previous?: AddressJson): AddressJson {
  const missing = 'MissingAddressFieldException';
  // The first value present wins: title, then gender, then the address being replaced, then "1". A
  // gender of 2 without a title thus gives "2". Whatever is not "2" ends up as "1" in the record
  // below.
  const civility = String(body.title ?? body.gender ?? previous?.title ?? '1');
  const postalCode = requiredText(body, 'postal_code', missing);
  // Wide enough for foreign codes: "75004" and "SW1A 1AA" both pass, while a single character or a
  // punctuation mark other than the hyphen is refused.
  if (!/^[A-Za-z0-9 -]{2,10}$/.test(postalCode)) {
    throw new ApiError(400, 'InvalidPostalCodeException', 'The postal code is not valid', 'postal_code');
  }
  // Put in upper case before the test, so "fr" is accepted and kept as "FR".
  const country = requiredText(body, 'country_code', missing).toUpperCase();
  if (!/^[A-Z]{2}$/.test(country)) {
    throw new ApiError(
      400,
      'InvalidCountryCodeException',
      'country_code is a two-letter code',
      'country_code',
    );
  }
  // Left out of an update, the flag keeps its former value; for a new address it is false. The
  // type test then refuses strings such as "true" instead of converting them.
  const preferred = body.preferred ?? previous?.preferred ?? false;
  if (typeof preferred !== 'boolean') {
    throw new ApiError(400, 'InvalidRequestException', 'preferred must be true or false', 'preferred');
  }
  // Only the civility and the preferred flag fall back on the previous address. The other fields
  // are read from the body alone, so an update has to send the whole address, not just what
  // changed.
  return {
    address_id: requiredText(body, 'address_id', missing),
    title: civility === '2' ? '2' : '1',
    first_name: requiredText(body, 'first_name', missing),
    last_name: requiredText(body, 'last_name', missing),
    company_name: optionalText(body, 'company_name'),
    address1: requiredText(body, 'address1', missing),
    address2: optionalText(body, 'address2'),
    postal_code: postalCode,
    city: requiredText(body, 'city', missing),
    country_code: country,
    phone: optionalText(body, 'phone'),
    preferred,
  };
}

export function registerAccountRoutes(app: FastifyInstance, ctx: StandInContext) {
  const addressesOf = (customerId: string) => {
    // The list is put back into the map because it may be the new empty one, and an address pushed
    // on a list the state does not hold would be lost.
    const list = ctx.state.addresses.get(customerId) ?? [];
    ctx.state.addresses.set(customerId, list);
    return list;
  };

  // Keeps the rule of at most one preferred address. The comparison is by object, not by name, so
  // the argument must be the very object in the list; a copy would see its original lose the flag.
  // An address that is not preferred changes nothing, so a customer may have no preferred address
  // at all.
  const keepOnePreferred = (list: AddressJson[], preferred: AddressJson) => {
    if (!preferred.preferred) return;
    for (const address of list) if (address !== preferred) address.preferred = false;
  };

  app.post('/v1/users/informations', async (request): Promise<ProfileReply> => {
    const customer = ctx.customer(request);
    const body = recordBody(request.body);
    const first = requiredText(body, 'first_name', 'MissingFirstNameException');
    const last = requiredText(body, 'last_name', 'MissingLastNameException');
    const birthday = optionalText(body, 'birthday');
    if (birthday !== '' && !isIsoDate(birthday)) {
      throw new ApiError(400, 'InvalidBirthdayException', 'birthday must be YYYY-MM-DD', 'birthday');
    }
    // A numeric string such as "2" is accepted too, and an absent gender keeps the current one.
    // Text that is not a number becomes NaN and is refused below.
    const gender = Number(body.gender ?? customer.gender);
    if (gender !== 1 && gender !== 2)
      throw new ApiError(400, 'InvalidGenderException', 'gender is 1 or 2', 'gender');
    // The customer is the live record of the state, so nothing is written until all the checks
    // have passed; a refused request leaves the profile as it was.
    customer.first_name = first;
    customer.last_name = last;
    // An empty birthday keeps the stored one, which means this route cannot clear it.
    customer.birthday = birthday || customer.birthday;
    customer.gender = gender;
    return userRecord(ctx.hosts(), customer);
  });

  app.post('/v1/users/password', async (request): Promise<PasswordChangeReply> => {
    const customer = ctx.customer(request);
    const body = recordBody(request.body);
    const current = typeof body.current_password === 'string' ? body.current_password : '';
    const next = typeof body.password === 'string' ? body.password : '';
    if (current === '' || next === '') {
      throw new ApiError(400, 'MissingPasswordException', 'current_password and password are required');
    }
    // An account registered through a provider alone has no hash, and is refused like a wrong
    // password: it cannot get a first password here. This test comes before the policy, so the new
    // password is judged only once the current one is proven.
    if (!customer.passwordHash || !verifyPassword(current, customer.passwordHash)) {
      throw new ApiError(400, 'WrongPasswordException', 'The current password is wrong', 'current_password');
    }
    if (!keepsPasswordPolicy(next)) {
      throw new ApiError(
        400,
        'InvalidPasswordException',
        'The password does not keep the policy',
        'password',
      );
    }
    customer.passwordHash = hashPassword(next);
    return { success: true };
  });

  app.get('/v1/users/orders', async (request): Promise<ListReply<OrderJson>> => {
    const customer = ctx.customer(request);
    const hosts = ctx.hosts();
    // A customer without an entry in the map gets an empty list, not an error.
    return { data: (ctx.state.orders.get(customer.id) ?? []).map((order) => orderJson(hosts, order)) };
  });

  app.get('/v1/users/addresses', async (request): Promise<ListReply<AddressJson>> => {
    const customer = ctx.customer(request);
    return { data: addressesOf(customer.id).map(addressJson) };
  });

  app.post('/v1/users/addresses', async (request): Promise<AddressJson> => {
    const customer = ctx.customer(request);
    const address = addressOf(recordBody(request.body));
    const list = addressesOf(customer.id);
    // The address name doubles as its key in the routes below, so it must be unique within the
    // customer's list. The comparison is exact: "Home" and "home" are two addresses.
    if (list.some((a) => a.address_id === address.address_id)) {
      throw new ApiError(
        409,
        'AddressIdAlreadyInUseException',
        'An address already has this name',
        'address_id',
      );
    }
    list.push(address);
    // Runs once the address is accepted, so a refused one never takes the preferred flag from
    // another.
    keepOnePreferred(list, address);
    return addressJson(address);
  });

  app.post<{ Params: { addressId: string } }>('/v1/users/addresses/:addressId', async (request) => {
    const customer = ctx.customer(request);
    const list = addressesOf(customer.id);
    const index = list.findIndex((a) => a.address_id === request.params.addressId);
    // For an unknown name the index is -1, which reads as undefined and leads to the 404.
    const previous = list[index];
    if (!previous) throw notFound('No address has this name');
    const address = addressOf(recordBody(request.body), previous);
    // The body may rename the address. Keeping its own name is no conflict, so the search for a
    // duplicate runs only when the name changes.
    if (address.address_id !== previous.address_id && list.some((a) => a.address_id === address.address_id)) {
      throw new ApiError(
        409,
        'AddressIdAlreadyInUseException',
        'An address already has this name',
        'address_id',
      );
    }
    // Replaced in place, so the address keeps its position in the list.
    list[index] = address;
    keepOnePreferred(list, address);
    return addressJson(address);
  });

  app.delete<{ Params: { addressId: string } }>('/v1/users/addresses/:addressId', async (request) => {
    const customer = ctx.customer(request);
    const list = addressesOf(customer.id);
    const index = list.findIndex((a) => a.address_id === request.params.addressId);
    // The guard is needed because splice(-1, 1) would remove the last address when the name is
    // unknown.
    const [removed] = index < 0 ? [] : list.splice(index, 1);
    if (!removed) throw notFound('No address has this name');
    return addressJson(removed);
  });
}
