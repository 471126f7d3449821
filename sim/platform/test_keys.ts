/**
 * The test environment's RSA private key. Test-only: the simulated platform decrypts request
 * bodies with it and tests hand it to the request log. Never imported by the module's code.
 */
export const TEST_PRIVATE_KEY_PEM = `-----BEGIN RSA PRIVATE KEY-----
MIICXQIBAAKBgQDZ8ybJJLt32Fsq31pR9d+R+ru1aX9tuKrS9dA1csulnfzVMoHw
K34XZaldHPZ6wd72c8s31bfecZ0amQfrfKza26nLJBhHnzWNHJCWwOiEhglzGVHH
nyFe7fjkzg/dTfpXByNsOe3pb25m3NjWCEJP/TzBqCSy8+Vcb5Ozgzs7zQIDAQAB
AoGARqELcqeasO3GLZCP/nuFZhMw/Usg5nevtAnA3XFEGXmnU5e4kBIoHIDvb6NR
JNrq3EcOFhwGJ+n9lX7+GAwhH3ps6KsblCbtEVrJ/b5cYvqYimiPfByndbNllDYu
BTQXkqdr+D4Z45atxwV2zCG5ddfxHydUd2nGkouy5x05+qkCQQDwnKLegZfD6RS0
ynWR8qx0VWpZbIR6iPP8sYIqvJ4tdiz/pFyvKElrHPYFer++4hG3/xAJv7gcmak8
59UjT6FnAkEA5+N8aFlXeLtKSfwTiMKTKExJWFR8vBHFk8YNUtnMnSsBOh1z2n6h
rGelyn8F6UNqZRNfHdtKqKW9DgKZNUK0qwJBALEm4lNontDDP1eM6Ns4DPjqGo8U
csW1J86Y8vl8PgnCxIbEAOmFg+i1Pf3yzlJAKEOMK8bBvVBxYkVRe3+wFWkCQQCl
OxlomVCUvI+gzDd3GX4WFtWkVP9UWy13sIXJ5VvBGeWT7Wyh4d19pZUjBwPFRL5J
K1Z5RcqbBQ4DL6LPqqplAkAJZjibTx41MxKRlGLZ8P65Z3N0cboOpoQkytTCb05J
3kogUacelGLrmdYvBVXFzlY6BiPs4M4kRe5Afxi8CTjD
-----END RSA PRIVATE KEY-----
`;
