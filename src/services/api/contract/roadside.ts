// Request and reply fields of the roadside-assistance content: the covered benefits,
// the terms, the towing services and the assistance number. Posted without a body.

/** A covered benefit: what it is (`key`) and how far it is covered (`value`). */
export interface RsaBenefit {
  key: string;
  value: string;
}

/** One of the roadside-assistance terms. */
export interface RsaTerm {
  title: string;
  description: string;
}

/** A numbered point of a towing service. */
export interface RsaTowingPoint {
  subDesc: string;
}

/** A towing service; `subDescArray` is absent when the service has no points. */
export interface RsaTowingService {
  description: string;
  subDescArray?: RsaTowingPoint[];
}

/** `RSA` reply data; any list may be absent. */
export interface RsaData {
  emergencyRoadsideAssistance?: RsaBenefit[];
  emergencyrsa?: RsaTerm[];
  towingService?: RsaTowingService[];
  /** The number as shown, possibly marked "(Toll Free)". */
  tollFreeNumber?: string;
}
