/** The text form of an enumeration value: its type name, a point and the member ("SearchType.none"). */
export function describeEnum(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
