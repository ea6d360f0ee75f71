// The loopback certificate, made on first start and kept in server/.cert/
// (git-ignored) so the browser profile sees the same one across restarts.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { X509Certificate } from 'node:crypto';
import { generate } from 'selfsigned';

export const CERT_DIR = path.resolve(__dirname, '..', '.cert');
const NAMES = ['localhost', '*.localhost', 'demo.localhost'];

function stillGood(certPem: string): boolean {
  try {
    const cert = new X509Certificate(certPem);
    const names = cert.subjectAltName ?? '';
    const inDays = (new Date(cert.validTo).getTime() - Date.now()) / 86400000;
    return inDays > 7 && NAMES.every((n) => names.includes(`DNS:${n}`));
  } catch {
    return false;
  }
}

export async function loopbackCertificate(dir = CERT_DIR): Promise<{ key: string; cert: string }> {
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  if (existsSync(keyFile) && existsSync(certFile)) {
    const cert = readFileSync(certFile, 'utf8');
    if (stillGood(cert)) return { key: readFileSync(keyFile, 'utf8'), cert };
  }
  const notAfterDate = new Date(Date.now() + 365 * 86400000);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [...NAMES.map((value) => ({ type: 2 as const, value })), { type: 7 as const, ip: '127.0.0.1' }],
      },
    ],
  });
  try {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    writeFileSync(keyFile, pems.private, { mode: 0o600 });
    writeFileSync(certFile, pems.cert);
  } catch {
    // A read-only checkout still serves, with a new certificate each start.
  }
  return { key: pems.private, cert: pems.cert };
}
