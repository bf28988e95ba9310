/** What a picture load was made for: the screen's list, tab and page when it was asked. */
export interface Ticket {
  readonly key: string;
  readonly serial: number;
}

/**
 * Pictures arrive on a later frame. Each fill takes a ticket; a load whose ticket is no longer the
 * newest, or was made for another list, tab or page, is dropped instead of landing on the wrong slot.
 */
export class LoadTickets {
  private serial = 0;

  issue(key: string): Ticket {
    this.serial += 1;
    return { key, serial: this.serial };
  }

  isCurrent(ticket: Ticket, key: string): boolean {
    return ticket.serial === this.serial && ticket.key === key;
  }
}
