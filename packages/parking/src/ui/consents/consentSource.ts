// Where the member gave an SMS consent: the consent module's own sources.
export { ConsentSource } from '@kerbflow/identity';
