import { isAcceptedSiteAddress } from './site_address';
import { openExternalUrl } from './url_opener';

/** Pages and documents of the shop's web site that the information pages open. */
export const shopSitePaths = {
  home: '/',
  discounts: '/buyers/discounts/',
  bonusCard: '/buyers/discounts/card/',
  services: '/buyers/services/',
  freeDelivery: '/buyers/delivery/free-by-regions/',
  heliumCertificate: '/buyers/helium-certificates/img/HeliumSert2027.pdf',
  cylinderCertificate: '/buyers/helium-certificates/img/CylindersSert.pdf',
  pressureVesselRules: '/buyers/helium-certificates/img/HeliumRoles.pdf',
  claimForm:
    '/upload/%D0%91%D0%BB%D0%B0%D0%BD%D0%BA%20%D0%BF%D1%80%D0%B5%D1%82%D0%B5%D0%BD%D0%B7%D0%B8%D0%B8.xls',
} as const;

/** The site's addresses as the information pages show and open them. */
export interface ShopSiteLinks {
  /** The site's host name, as a link shows it ("kavrino.ru"); empty without a usable site. */
  readonly hostName: string;
  /** The full address of a path on the site; undefined without a usable site or for a foreign path. */
  url(path: string): string | undefined;
  /** Opens a path of the site outside the application; nothing happens when it cannot. */
  open(path: string): void;
}

/** A path of the site itself: absolute, without a host of its own, without blanks or controls. */
function isSitePath(path: string): boolean {
  return /^\/(?!\/)/.test(path) && !/[\s\u0000-\u001f\u007f\\]/.test(path);
}

/**
 * The shop's web site on the host of the configured shop server (the
 * regional site the user picks does not change it). Only https is used,
 * plain http only on a loopback host; only paths of that host are opened.
 */
export class ShopSite implements ShopSiteLinks {
  private readonly origin: string | undefined;
  readonly hostName: string;

  constructor(
    serverAddress: string,
    private readonly openUrl: (url: string) => Promise<boolean> = openExternalUrl,
  ) {
    if (isAcceptedSiteAddress(serverAddress)) {
      const server = new URL(serverAddress);
      this.origin = server.origin;
      this.hostName = server.host;
    } else {
      this.origin = undefined;
      this.hostName = '';
    }
  }

  url(path: string): string | undefined {
    if (this.origin === undefined || !isSitePath(path)) return undefined;
    const address = `${this.origin}${path}`;
    // The joined address must still name the site's own host.
    return new URL(address).origin === this.origin ? address : undefined;
  }

  open(path: string): void {
    const address = this.url(path);
    if (address !== undefined) void this.openUrl(address);
  }
}
