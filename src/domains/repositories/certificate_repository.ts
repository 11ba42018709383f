/** Made once at start-up beside the certificate service; it holds and does nothing. */
export class CertificateRepository {}
