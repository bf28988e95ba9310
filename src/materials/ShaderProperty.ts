/** A number by name: a uniform's value (in `props`) or an effect's time bound (in `maxTimes`). */
export class ShaderProperty {
  constructor(
    readonly key = '',
    public value = 0,
  ) {}
}
