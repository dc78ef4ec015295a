import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TlsSettings } from './server';

/** Where a certificate and its key were written. */
export interface CertificateFiles {
  readonly certFile: string;
  readonly keyFile: string;
}

/**
 * A throwaway self-signed certificate for localhost, made with the openssl
 * command in a fresh temporary folder. Browsers do not trust it: it is for
 * tools that are told to accept it (the Lighthouse run, the server's tests).
 */
export function createLocalhostCertificate(): CertificateFiles {
  const folder = mkdtempSync(join(tmpdir(), 'kerbflow-tls-'));
  const certFile = join(folder, 'localhost.crt');
  const keyFile = join(folder, 'localhost.key');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
  } catch (error) {
    const reason =
      (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'openssl is not installed' : String(error);
    throw new Error(`Could not make a certificate for localhost: ${reason}`);
  }
  return { certFile, keyFile };
}

/** Reads a certificate and key pair named by two files. */
export function readTlsSettings(files: CertificateFiles): TlsSettings {
  return { cert: readFileSync(files.certFile), key: readFileSync(files.keyFile) };
}
