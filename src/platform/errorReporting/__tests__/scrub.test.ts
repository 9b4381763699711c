import { scrubBreadcrumb, scrubText, scrubValue } from '../scrub';

describe('scrubValue', () => {
  it.each([
    ['token', { token: 't', keep: 1 }, { keep: 1 }],
    ['password at depth', { a: { b: [{ password: 'p', new_password: 'q', ok: true }] } }, { a: { b: [{ ok: true }] } }],
    ['credential names', { access_token: 'a', auth_code: 'c', code: 'd', refreshToken: 'r', Authorization: 'x' }, {}],
    ['request body', { url: '/users', method: 'patch', data: { email: 'e' } }, { url: '/users', method: 'patch' }],
    ['reply body', { status: 400, statusText: 'Bad', data: { email: 'e' } }, { status: 400, statusText: 'Bad' }],
    ['plain data records', { data: { city: 'berlin' } }, { data: { city: 'berlin' } }],
    ['functions and symbols', { fn: () => 1, sym: Symbol('s'), n: null }, { n: null }],
    [
      'credential keys in any case',
      { apiKey: 1, 'x-api-key': 2, API_KEY: 3, secret: 4, Jwt: 5, SESSION: 6, Token: 7, sig: 8, keep: 9 },
      { keep: 9 },
    ],
    [
      'personal fields at any depth',
      {
        event: { coach: { id: 'c1', forename: 'Jonas', surname: 'Brandt' }, participants: [{ id: 'p', max_hr: 190 }] },
      },
      { event: { coach: { id: 'c1' }, participants: [{ id: 'p' }] } },
    ],
    [
      'a partner member id',
      { user: { id: 'u1', provider: 'usc', provider_id: 'USC-1001' } },
      { user: { id: 'u1', provider: 'usc' } },
    ],
  ])('removes %s', (_label, input, expected) => {
    expect(scrubValue(input)).toEqual(expected);
  });

  it('marks cycles, keeps shared references and stops at depth 10', () => {
    const shared = { v: 1 };
    const looped: Record<string, unknown> = { shared, again: shared };
    looped.self = looped;
    expect(scrubValue(looped)).toEqual({ shared: { v: 1 }, again: { v: 1 }, self: '[Circular]' });

    let deep: Record<string, unknown> = { leaf: true };
    for (let level = 0; level < 12; level += 1) deep = { next: deep };
    expect(JSON.stringify(scrubValue(deep))).toContain('[Truncated]');
  });

  it('turns errors into their name, message and own fields', () => {
    const error = Object.assign(new Error('failed'), { status: 503, password: 'p' });
    expect(scrubValue(error)).toMatchObject({ name: 'Error', message: 'failed', status: 503 });
    expect(scrubValue(error)).not.toHaveProperty('password');
  });

  it('never throws on a getter that throws', () => {
    const hostile = {
      get boom(): never {
        throw new Error('no');
      },
      ok: 1,
    };
    expect(scrubValue(hostile)).toEqual({ ok: 1 });
  });
});

describe('scrubText', () => {
  it.each([
    ['/reset?token=abc&lang=de', '/reset?token=[Filtered]&lang=de'],
    ['https://x.test/cb?code=123#access_token=zz', 'https://x.test/cb?code=[Filtered]#access_token=[Filtered]'],
    ['/users?$limit=10&city=berlin', '/users?$limit=10&city=berlin'],
    ['no url at all', 'no url at all'],
    ['request failed: Bearer abc.def-1 refused', 'request failed: Bearer [Filtered] refused'],
    [
      '/x?authorization=a&api_key=b&sig=c&jwt=d&ok=1',
      '/x?authorization=[Filtered]&api_key=[Filtered]&sig=[Filtered]&jwt=[Filtered]&ok=1',
    ],
    ['/x?apiKey=a;session=b;otp=c', '/x?apiKey=[Filtered];session=[Filtered];otp=[Filtered]'],
    ['body {"email":"a@b.test","password":"hunter2"}', 'body {"email":"[Filtered]","password":"[Filtered]"}'],
    ["login { password: 'hun\\'ter2', ok: 1 }", 'login { password: "[Filtered]", ok: 1 }'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOiJ1MSJ9.c2lnbmF0dXJl left', 'token [Filtered] left'],
  ])('%s becomes %s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });
});

describe('scrubBreadcrumb', () => {
  it('keeps method, path and status of request breadcrumbs only', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        message: 'GET /x?token=1',
        data: { method: 'GET', url: '/users/me?token=abc', status_code: 200, request_body_size: 10 },
      }),
    ).toEqual({
      category: 'fetch',
      message: 'GET /x?token=[Filtered]',
      data: { method: 'GET', url: '/users/me', status_code: 200 },
    });
  });
});

describe('a console breadcrumb', () => {
  it('loses the password and the token it logged, keeping the rest of its text', () => {
    const crumb = scrubBreadcrumb({
      category: 'console',
      message: 'sending {"email":"mia@tarvix.test","password":"p4ss-w0rd"} with Authorization: Bearer abc.def',
      data: { arguments: ['{"password":"p4ss-w0rd"}', { accessToken: 'abc.def' }] },
    });
    const text = JSON.stringify(crumb);
    expect(text).not.toContain('p4ss-w0rd');
    expect(text).not.toContain('abc.def');
    expect(crumb.message).toContain('sending');
  });
});

describe('personal data', () => {
  // Every spelling the backend, the app and outside services use for a personal field.
  it.each([
    'email',
    'provider_email',
    'providerEmail',
    'user-email',
    'full_name',
    'fullName',
    'FULL-NAME',
    'forename',
    'first_name',
    'lastName',
    'nickname',
    'display_name',
    'phone',
    'phone_number',
    'phoneNumber',
    'mobile-phone',
    'address',
    'home_address',
    'streetAddress',
    'postcode',
    'latitude',
    'lng',
    'coordinates',
    'coords',
    'birthday',
    'birth_date',
    'dateOfBirth',
    'dob',
    'dob_year',
    'comment',
    'feedback_comment',
    'comments',
    'weight',
    'bodyWeight',
    'height',
    'gender',
    'age',
    'max_hr',
    'avg_hr',
    'hrMax',
    'heart_rate_avg',
    'heartRateZones',
    'resting-heart-rate',
    'profile_picture',
    'profilePicture',
    'avatar_url',
    'provider_id',
  ])('drops the field %s at any depth', (key) => {
    const scrubbed = scrubValue({ id: 'u1', nested: [{ [key]: 'x', kept: 1 }] });
    expect(scrubbed).toEqual({ id: 'u1', nested: [{ kept: 1 }] });
  });

  it.each(['id', 'event_id', 'status', 'city_code', 'date_begin', 'duration', 'name', 'type', 'tarv_points'])(
    'keeps the field %s',
    (key) => {
      expect(scrubValue({ [key]: 'x' })).toEqual({ [key]: 'x' });
    },
  );

  it.each([
    ['user mia.k+test@example.co.uk not found', 'user [Filtered] not found'],
    ['mail MIA@EXAMPLE.DE bounced', 'mail [Filtered] bounced'],
    ['call +49 171 1234567 now', 'call [Filtered] now'],
    ['call +1 (555) 123-4567.', 'call [Filtered].'],
    ['call 0049 30 1234567', 'call [Filtered]'],
    ['number 0171 1234567 taken', 'number [Filtered] taken'],
    ['number 030/1234567', 'number [Filtered]'],
    ['at 2027-01-02T08:30:00.000Z', 'at 2027-01-02T08:30:00.000Z'],
    ['version 1.24.0 build 317', 'version 1.24.0 build 317'],
    ['GET /events/1234567890 500', 'GET /events/1234567890 500'],
    ['http://127.0.0.1:3030/tickets?$limit=20', 'http://127.0.0.1:3030/tickets?$limit=20'],
  ])('free text %s becomes %s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
    expect(scrubBreadcrumb({ category: 'ui', message: input }).message).toBe(expected);
  });

  it("scrubs a breadcrumb's data like an event", () => {
    const crumb = scrubBreadcrumb({
      category: 'navigation',
      message: 'open',
      data: { params: { userId: 'u1', fullName: 'Mia K', note: 'write me at mia@example.com' } },
    });
    expect(crumb.data).toEqual({ params: { userId: 'u1', note: 'write me at [Filtered]' } });
  });
});
