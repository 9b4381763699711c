import { authorizedImageSource, isBackendAddress } from '../imageSource';

const API = 'https://api.tarvix.example';

describe('authorizedImageSource', () => {
  it.each([
    [`${API}/results/r1/graphs/heart_rate.png`, true],
    [`${API}`, true],
    [`${API}:443/results/r1/graphs/heart_rate.png`, true],
    ['https://API.tarvix.example/results/r1/graphs/heart_rate.png', true],
    // other hosts, look-alikes and tricks never get the token
    ['https://cdn.example.com/results/r1/graphs/heart_rate.png', false],
    ['https://api.tarvix.example.evil.com/results/r1.png', false],
    ['https://api.tarvix.example@evil.com/results/r1.png', false],
    ['https://user:pw@api.tarvix.example/results/r1.png', false],
    ['http://api.tarvix.example/results/r1.png', false],
    ['https://api.tarvix.example:8443/results/r1.png', false],
    ['//api.tarvix.example/results/r1.png', false],
    ['/results/r1/graphs/heart_rate.png', false],
    ['file:///tmp/photo.jpg', false],
    ['not a url', false],
  ])('%s carries the token: %p', (uri, carries) => {
    const source = authorizedImageSource(uri, 'jwt-token', API);
    expect(source.uri).toBe(uri);
    expect(source.headers).toEqual(carries ? { Authorization: 'jwt-token' } : undefined);
  });

  it('sends no header without a token', () => {
    expect(authorizedImageSource(`${API}/results/r1.png`, undefined, API)).toEqual({ uri: `${API}/results/r1.png` });
  });

  it.each([
    ['http://127.0.0.1:3030/api/results/r1.png', 'http://127.0.0.1:3030/api', true],
    ['http://127.0.0.1:3030/api/', 'http://127.0.0.1:3030/api/', true],
    ['http://127.0.0.1:3030/apix/results/r1.png', 'http://127.0.0.1:3030/api', false],
    ['http://127.0.0.1:3030/results/r1.png', 'http://127.0.0.1:3030/api', false],
  ])('keeps to the path of an API_HOST with a path: %s under %s is %p', (uri, host, expected) => {
    expect(isBackendAddress(uri, host)).toBe(expected);
  });
});
