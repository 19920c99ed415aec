export type ManagerStackScreen = {
  name: string;
  /** Title key and its namespace; no title means no header of the stack's own. */
  title?: { key: string; ns: string };
};

const title = (key: string, ns: string) => ({ key, ns });

/** The screens of the manager stack in declaration order, each titled from its own namespace. */
export const managerStackScreens: readonly ManagerStackScreen[] = [
  { name: '(home)' },
  { name: 'attendees', title: title('Attendees', 'attendees') },
  { name: 'scan', title: title('scanner', 'benefit-scanner') },
  { name: 'scan-success', title: title('Attending List', 'scan-success') },
  { name: 'contact-us', title: title('Contact Us', 'manager-contact-us') },
  { name: 'language', title: title('Language', 'manager-account') },
];
